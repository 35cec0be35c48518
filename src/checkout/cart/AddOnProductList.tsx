/*
 * Renders one row per add-on offer read for a checkout and reports a change of quantity as a whole
 * new pending list. It holds no quantities of its own: the pending list comes in as a prop,
 * `pendingQuantityOf` picks each row's number from it, and a press goes through `applyAddOnChange`
 * back to the parent's `onChange`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Subheading } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { palette } from '../../ui/theme/theme';
import type { PendingAddOnItem } from '../views/viewRecord';
import { AddOnProductItem } from './AddOnProductItem';
import { applyAddOnChange, pendingQuantityOf } from './pendingAddOns';
import { useAddOnProducts } from './useAddOnProducts';

export type AddOnProductListProps = BoxProps & {
  checkoutId?: string | null;
  /** The pending add-on items. */
  addOnProducts?: readonly PendingAddOnItem[];
  onChange?: (pending: PendingAddOnItem[]) => void;
};

/**
 * One shared array, so drawings without pending items get the same reference instead of a fresh
 * one each time.
 */
const NO_PENDING: readonly PendingAddOnItem[] = [];

/** The add-on offers of the checkout; takes no room without a checkout or an offer. */
export function AddOnProductList({ checkoutId, addOnProducts = NO_PENDING, onChange, ...box }: AddOnProductListProps) {
  const t = useTranslate();
  const { offers } = useAddOnProducts(checkoutId);
  // Rows keep the callback of their last drawing: the change is worked out on the latest list.
  const latest = useRef({ addOnProducts, onChange });
  // There is no dependency list on purpose: the ref must be refreshed after every commit, or a row
  // with an older callback would work from a stale list and drop an earlier choice.
  useEffect(() => {
    latest.current = { addOnProducts, onChange };
  });

  // Hiding goes through `display`, so the Box itself stays mounted.
  const shown = Boolean(checkoutId) && offers.length > 0;
  return (
    <Box display={shown ? 'flex' : 'none'} seal={false} testID="addOnProducts" {...box}>
      <View style={styles.header}>
        <MaterialCommunityIcons name="gift-outline" size={16} color="black" />
        <Subheading>{t.discount_add_product}</Subheading>
      </View>
      {offers.map((offer) => (
        <AddOnProductItem
          key={offer.id}
          addOnProduct={offer}
          quantity={pendingQuantityOf(addOnProducts, offer.id)}
          onChange={(quantity) => latest.current.onChange?.(applyAddOnChange(latest.current.addOnProducts, offer, quantity))}
        />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingVertical: spacing(3),
    paddingHorizontal: spacing(5),
    backgroundColor: palette.grey300,
  },
});
