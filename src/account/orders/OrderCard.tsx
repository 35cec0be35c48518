/*
 * Draws one order of the list as a card that opens the order's screen when pressed. The texts come
 * ready-made from `orderCardRows`, so this code decides layout, placeholder and navigation only.
 * The exported component is a memoized wrapper around the view, and its comparison looks at the
 * order's id and `loading` alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import type { BoxProps } from '../../ui/box/Box';
import { Card } from '../../ui/box/Card';
import { FlexStack } from '../../ui/box/FlexStack';
import { BlockRow } from '../../ui/controls/BlockRow';
import { ShimmerHeadline, ShimmerSubheading } from '../../ui/placeholders/ShimmerText';
import { orderCardRows } from './orderCardRows';
import type { OrderSummary } from './ordersDocuments';

export type OrderCardProps = Omit<BoxProps, 'children'> & {
  order?: OrderSummary;
  /** Draws the placeholder card. */
  loading?: boolean;
  /** No press. */
  disabled?: boolean;
};

/**
 * React keys of the placeholder's lower lines; their number sets how many are drawn under the
 * headline.
 */
const PLACEHOLDER_ROWS = ['b', 'c', 'd'];

function OrderCardView({ order, loading = false, disabled = false, ...layout }: OrderCardProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing order gives the placeholder too, so the code below can rely on `order` being set.
  if (loading || !order) {
    return (
      <Card b shadow={false} my={2} p={2} testID="orderCard.placeholder" {...layout}>
        <ShimmerHeadline loading shimmerWidth="60%" />
        {PLACEHOLDER_ROWS.map((key) => (
          <ShimmerSubheading key={key} loading shimmerWidth="80%" />
        ))}
      </Card>
    );
  }
  // `layout` is spread after the card's own props, so a caller's margin, `testID` or `onPress`
  // wins. The row key serves as React key and as the end of the row's `testID`, for example
  // 'orderCard.total', and picks out the reference for bold type.
  return (
    <Card
      b
      shadow={false}
      my={2}
      p={2}
      testID="orderCard"
      onPress={disabled ? undefined : () => navigation.navigate('Order', { orderId: order.id })}
      {...layout}
    >
      <FlexStack direction="column" spacing={2} alignItems="stretch">
        {orderCardRows(order, t).map((row) => (
          <BlockRow
            key={row.key}
            testID={`orderCard.${row.key}`}
            TextComponent={ShimmerSubheading}
            label={row.label}
            value={row.key === 'reference' ? <Text style={styles.bold}>{row.value}</Text> : row.value}
          />
        ))}
      </FlexStack>
    </Card>
  );
}

/** One order of the list: its status, date, total, refund and reference; opens the order. Redraws only when the order's id or `loading` change. */
export const OrderCard = React.memo(OrderCardView, (prev, next) => prev.order?.id === next.order?.id && prev.loading === next.loading);

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
