/*
 * Shows the totals of a checkout or an order. `summaryFigures` works out all the figures but the
 * adjustments from the record and the pending add-ons; the adjustments go straight from the record
 * to their own rows. Rows for add-ons and for the paid amount appear only when there is something
 * to show. The memo wrapper decides when any of this is worked out again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { NumberFormat, PriceFormat } from '../../core/helpers/money';
import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { palette } from '../../ui/theme/theme';
import { AdjustmentRows } from './AdjustmentRows';
import { summaryFigures } from './summaryFigures';
import { SummaryRow } from './SummaryRow';
import type { CheckoutViewRecord, PendingAddOnItem } from './viewRecord';

export type CheckoutSummaryProps = BoxProps & {
  /** The checkout, or an order in its place. */
  checkout7Order: CheckoutViewRecord;
  /**
   * The list itself is not compared between drawings. A caller that passes it must also pass the
   * summed quantity below, or a change in the list does not show by itself.
   */
  pendingAddOnItems?: readonly PendingAddOnItem[];
  /** The pending quantities added up: a change of it redraws the block. */
  pendingAddOnItemsQuantity?: number;
  /**
   * Puts placeholders in the quantity, subtotal, paid and total rows; adjustments and add-ons keep
   * their values.
   */
  loading?: boolean;
};

const NO_PENDING: readonly PendingAddOnItem[] = [];

/**
 * `_q` is taken out of the props only so that it does not end up on the `Box`; its work is done in
 * the memo comparison.
 */
function CheckoutSummaryView({ checkout7Order, pendingAddOnItems = NO_PENDING, pendingAddOnItemsQuantity: _q, loading = false, ...column }: CheckoutSummaryProps) {
  const t = useTranslate();
  // The total already includes the pending add-ons and leaves out what has been paid: a total of
  // 100 with 30 pending and 40 paid shows 90.
  const figures = summaryFigures(checkout7Order, pendingAddOnItems);
  // Add-ons are keyed by index because their entries carry a name, quantity and price but no id,
  // and two may share a name.
  return (
    <Box testID="summary" {...column}>
      <SummaryRow testID="summary.quantity" label={t.products_quantity} value={NumberFormat(figures.quantity)} loading={loading} />
      <SummaryRow testID="summary.subtotal" label={t.subtotal} value={PriceFormat(figures.subtotal)} loading={loading} />
      <AdjustmentRows totalAdjustments={checkout7Order.totalAdjustments} />
      {figures.addOnAmount > 0 ? (
        <View style={[styles.band, styles.addOnBand]}>
          <SummaryRow testID="summary.addOns" label={t.addon_products} value={`+${PriceFormat(figures.addOnAmount)}`} textStyle={styles.black} />
        </View>
      ) : null}
      {figures.addOns.length ? (
        <View style={[styles.band, styles.addOnList]} testID="summary.addOnList">
          {figures.addOns.map((entry, index) => (
            <View key={index} style={styles.addOnRow} testID="summary.addOn">
              <Text style={[styles.addOnText, styles.addOnName]}>{entry.name}</Text>
              <Text style={styles.addOnText}>{`x${NumberFormat(entry.quantity)}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {figures.paid > 0 ? (
        <SummaryRow testID="summary.paid" label={t.paid} value={PriceFormat(figures.paid)} loading={loading} textStyle={styles.bold} />
      ) : null}
      <SummaryRow testID="summary.total" label={t.total} value={PriceFormat(figures.total)} loading={loading} textStyle={styles.bold} />
    </Box>
  );
}

/**
 * The totals under the lines: quantity, subtotal, adjustments, add-ons, paid
 * and total. Redraws only when `loading`, the record's subtotal, total or paid
 * amount, or the pending quantity change.
 */
export const CheckoutSummary = React.memo(
  CheckoutSummaryView,
  (prev, next) =>
    prev.loading === next.loading &&
    prev.checkout7Order.subtotal === next.checkout7Order.subtotal &&
    prev.checkout7Order.total === next.checkout7Order.total &&
    prev.checkout7Order.totalPaid === next.checkout7Order.totalPaid &&
    prev.pendingAddOnItemsQuantity === next.pendingAddOnItemsQuantity,
);

/**
 * The add-on name may shrink, so a long one wraps and leaves room for the quantity at the right.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: spacing(2) },
  addOnBand: { backgroundColor: palette.grey300 },
  addOnList: { backgroundColor: palette.grey100, paddingVertical: spacing(1) },
  addOnRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing(3) },
  addOnText: { color: palette.grey600 },
  addOnName: { flexShrink: 1 },
  black: { color: 'black' },
  bold: { fontWeight: 'bold' },
});
