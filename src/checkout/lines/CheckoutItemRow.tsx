/*
 * Shows one line of an order at full size, read only. A bundle line is handed over whole to the
 * bundle layout; other lines get a picture beside text, options and figures. The exported
 * component is memoised: new props redraw it only when the loading flag, the line's id, its
 * variation's id or its quantity differs.
 */
import React from 'react';
import { View } from 'react-native';

import { Box, type BoxProps } from '../../ui/box/Box';
import { ShimmerSubheading } from '../../ui/placeholders/ShimmerText';
import { CartBundleProductDetail } from './CartBundleProductDetail';
import { QuantityTotalRow, UnitPriceText } from './LineFigures';
import { LineOptions } from './LineOptions';
import { LinePicture } from './LinePicture';
import { linePicture, type LineRecord } from './lineRecord';
import { lineStyles as styles } from './lineStyles';

export type CheckoutItemRowProps = BoxProps & {
  /**
   * Shows placeholders for the picture, description and unit price, and leaves out the quantity
   * and total row.
   */
  loading?: boolean;
  item?: LineRecord;
};

/**
 * Stands in when no item is passed, as may happen while loading. It has no `bundleProduct`, so the
 * ordinary product layout is drawn.
 */
const NO_LINE: LineRecord = { id: '' };

function CheckoutItemRowView({ loading = false, item = NO_LINE, ...box }: CheckoutItemRowProps) {
  // The bundle layout spreads its box props after its own test id, so "line" replaces "bundleLine"
  // and both kinds of line are found by the same id.
  if (item.bundleProduct) return <CartBundleProductDetail testID="line" item={item} loading={loading} {...box} />;
  return (
    <Box py={2} style={styles.row} testID="line" {...box}>
      <LinePicture uri={linePicture(item)} size={100} placeholder="brand" loading={loading} />
      <View style={styles.column}>
        <ShimmerSubheading loading={loading} shimmerWidth="70%" selectable testID="line.description">
          {item.description}
        </ShimmerSubheading>
        <LineOptions line={item} />
        <View style={styles.gap} />
        <UnitPriceText line={item} loading={loading} />
        {loading ? null : <QuantityTotalRow line={item} />}
      </View>
    </Box>
  );
}

/** A line as the order shows it: picture, text, options, unit price, quantity and line total. */
export const CheckoutItemRow = React.memo(
  CheckoutItemRowView,
  (prev, next) =>
    prev.loading === next.loading &&
    prev.item?.id === next.item?.id &&
    prev.item?.productVariation?.id === next.item?.productVariation?.id &&
    prev.item?.quantity === next.item?.quantity,
);
