/*
 * Draws the row that buys an order's products again and hands the work on. A press picks the lines
 * that can go back into the cart and gives them to buyAgain together with the two checkout
 * operations, a way to open the Cart, and the words; the component adds nothing itself.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLocalCheckout } from '../../core/checkout/useLocalCheckout';
import { blockRapidFire } from '../../core/helpers/timing';
import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { theme } from '../../ui/theme/theme';
import { buyAgain } from './buyAgain';
import { reAddableLines } from './buyAgainLines';
import type { ShopOrder } from './orderDocuments';

/**
 * The id decides about redrawing and the items supply the lines, so a partial order is enough.
 */
export type BuyAgainButtonProps = Omit<BoxProps, 'children'> & { order: Pick<ShopOrder, 'id' | 'items'> };

function BuyAgainButtonView({ order, ...frame }: BuyAgainButtonProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  const { checkoutItemSet, checkoutAbandon } = useLocalCheckout();
  // The lines are picked at the press, not while drawing. The guard holds back presses that follow
  // too quickly, which would otherwise start buyAgain again.
  const press = blockRapidFire(() =>
    buyAgain(reAddableLines(order), {
      checkoutItemSet,
      checkoutAbandon,
      // A push puts a new Cart on top even when one lies further down the stack, so going back
      // from it returns to this order.
      openCart: () => navigation.dispatch(StackActions.push('Cart')),
      t,
    }),
  );
  return (
    <Box {...frame}>
      <Pressable accessibilityRole="button" onPress={press} style={styles.row} testID="order.buyAgain">
        <Text style={styles.label}>{t.buy_again}</Text>
        <MaterialCommunityIcons name="chevron-right" size={20} color={theme.colors.primary} />
      </Pressable>
    </Box>
  );
}

/** Puts the order's products into the cart again; redraws from its parent only when the order's id changes. */
export const BuyAgainButton = React.memo(BuyAgainButtonView, (prev, next) => prev.order.id === next.order.id);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: theme.colors.primary, fontSize: 16 },
});
