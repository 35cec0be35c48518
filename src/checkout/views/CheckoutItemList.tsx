/*
 * Turns a checkout record into a column of rows with the totals below. Product lines come first
 * and voucher lines after them, both brought to one entry shape so that a single row component can
 * draw either. The list holds the one piece of shared state, the key of the row swiped open, and
 * hands each row a callback bound to its own line. The totals get the whole record and work out
 * their figures from it, not from the rows.
 */
import React, { useEffect, useRef, useState } from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { HairlineDivider } from '../../ui/controls/HairlineDivider';
import { NoData } from '../../ui/placeholders/NoData';
import { CheckoutItemRow } from '../lines/CheckoutItemRow';
import { CheckoutStackItem } from '../lines/CheckoutStackItem';
import { EditableCheckoutItemRow } from '../lines/EditableCheckoutItemRow';
import type { LineRecord } from '../lines/lineRecord';
import { CheckoutSummary } from './CheckoutSummary';
import { productLinesOf, sortLinesBySku, voucherLineRecord, voucherNodesOf } from './itemListLines';
import { pendingQuantityOf } from './summaryFigures';
import type { CheckoutViewRecord, PendingAddOnItem, VoucherNode } from './viewRecord';

export type CheckoutItemListProps = BoxProps & {
  checkout?: CheckoutViewRecord;
  /** Nothing to draw yet: placeholder rows. */
  loading?: boolean;
  /** The server is computing the total: placeholders in the totals. */
  isPolling?: boolean;
  /** Compact rows (delivery and payment steps); wins over `editable`. */
  stack?: boolean;
  /** The Cart's rows; without `stack` and `editable`, read-only rows. */
  editable?: boolean;
  disabled?: boolean;
  sortBySku?: boolean;
  pendingAddOnItems?: readonly PendingAddOnItem[];
  onItemQuantityChange?: (line: LineRecord, quantity: number) => void;
  /** Gets the voucher line itself, not the row's record made from it. */
  onCashVoucherQuantityChange?: (voucher: VoucherNode, quantity: number) => void;
};

const EMPTY_RECORD: CheckoutViewRecord = {};
const NO_PENDING: readonly PendingAddOnItem[] = [];
const PLACEHOLDERS = ['a', 'b', 'c'];

/**
 * `change` is bound to its line or voucher, so a row only has to report a quantity and needs no
 * knowledge of which kind it draws.
 */
type RowEntry = { key: string; line: LineRecord; change: (quantity: number) => void };

/** The lines of a checkout or an order in one of three row kinds, with the totals under them. */
export function CheckoutItemList({
  checkout = EMPTY_RECORD,
  loading = false,
  isPolling = false,
  stack = false,
  editable = false,
  disabled = false,
  sortBySku = false,
  pendingAddOnItems = NO_PENDING,
  onItemQuantityChange,
  onCashVoucherQuantityChange,
  ...box
}: CheckoutItemListProps) {
  const t = useTranslate();
  // Holding one key instead of a flag per row means that opening a row closes the one before. The
  // empty string means none is open; no row key can equal it, as each contains a hyphen. A closing
  // row clears the key only while it is still its own, because the closing of row A may be
  // reported after row B has opened.
  const [openKey, setOpenKey] = useState('');
  // Rows keep the callbacks of their last drawing: these reach the caller's latest ones.
  const latest = useRef({ onItemQuantityChange, onCashVoucherQuantityChange });
  // There is no dependency list, so this runs after every drawing and the ref follows each new
  // pair of callbacks.
  useEffect(() => {
    latest.current = { onItemQuantityChange, onCashVoucherQuantityChange };
  });

  // React remounts the rows when `stack` or `editable` changes the component type, so state inside
  // a row does not outlive such a switch.
  const Row = stack ? CheckoutStackItem : editable ? EditableCheckoutItemRow : CheckoutItemRow;
  const products = productLinesOf(checkout);
  const vouchers = voucherNodesOf(checkout);

  // `loading` is tested first, or a record that has not arrived would read as an empty one. The
  // hooks all stand above this return, since they must run in the same order on each drawing.
  if (!loading && !products.length && !vouchers.length) return (
      <Box {...box}>
        <NoData>{t.no_product}</NoData>
      </Box>
    );

  // The index keeps keys distinct when an id repeats within a group. It also means that a line
  // which changes place gets a new key and is mounted afresh.
  const rows: RowEntry[] = [
    ...(sortBySku ? sortLinesBySku(products) : products).map((line, index) => ({
      key: `${line.id}-${index}`,
      line,
      change: (quantity: number) => latest.current.onItemQuantityChange?.(line, quantity),
    })),
    ...vouchers.map((node, index) => ({
      key: `${node.id}-${index}`,
      line: voucherLineRecord(node),
      // Passes on the node itself, while the row draws the record made from it.
      change: (quantity: number) => latest.current.onCashVoucherQuantityChange?.(node, quantity),
    })),
  ];

  return (
    <Box testID="checkoutItemList" {...box}>
      {loading
        ? PLACEHOLDERS.map((key) => (
            <React.Fragment key={key}>
              <Row loading />
              <HairlineDivider />
            </React.Fragment>
          ))
        : rows.map(({ key, line, change }) => (
            <React.Fragment key={key}>
              <Row
                item={line}
                disabled={disabled}
                onItemQuantityChange={change}
                swipeableOpen={openKey === key}
                onSwipeableOpen={() => setOpenKey(key)}
                onSwipeableClose={() => setOpenKey((open) => (open === key ? '' : open))}
              />
              <HairlineDivider />
            </React.Fragment>
          ))}
      <CheckoutSummary
        mt={2}
        checkout7Order={checkout}
        pendingAddOnItems={pendingAddOnItems}
        pendingAddOnItemsQuantity={pendingQuantityOf(pendingAddOnItems)}
        loading={loading || isPolling}
      />
    </Box>
  );
}
