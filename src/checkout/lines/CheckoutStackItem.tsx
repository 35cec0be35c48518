/*
 * Picks one of three compact forms for a line: a placeholder while loading, the bundle form, or a
 * single row with picture, description and figures. Loading is decided first, so the item is not
 * looked at until it is there. The exported component is memoised on the loading flag and the
 * line's id, so other new props do not redraw it by themselves.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { Box, type BoxProps } from '../../ui/box/Box';
import { Shimmer } from '../../ui/placeholders/Shimmer';
import { ShimmerText } from '../../ui/placeholders/ShimmerText';
import { BundleCheckoutStackItem } from './BundleCheckoutStackItem';
import { CompactFigures, compactStyles } from './CompactFigures';
import { LinePicture } from './LinePicture';
import { linePicture, type LineRecord } from './lineRecord';
import { lineStyles } from './lineStyles';

export type CheckoutStackItemProps = BoxProps & {
  loading?: boolean;
  item?: LineRecord;
};

/**
 * Lets the row be drawn without an item: the code below can read its fields with no null check.
 */
const NO_LINE: LineRecord = { id: '' };

function CheckoutStackItemView({ loading = false, item = NO_LINE, ...box }: CheckoutStackItemProps) {
  // The placeholder square is 25 by 25, the size of the real picture, so the picture column keeps
  // its width when the line arrives.
  if (loading) {
    return (
      <Box style={lineStyles.compactRow} {...box}>
        <Shimmer width={25} height={25} />
        <View style={lineStyles.column}>
          <ShimmerText loading shimmerWidth="100%" />
        </View>
      </Box>
    );
  }
  // A bundle needs several rows, so it cannot use the single row below; the box props go along to
  // its outer box.
  if (item.bundleProduct) return <BundleCheckoutStackItem item={item} {...box} />;
  return (
    <Box style={lineStyles.compactRow} testID="line" {...box}>
      <LinePicture uri={linePicture(item)} size={25} />
      <Text numberOfLines={1} style={compactStyles.name} testID="line.description">
        {item.description}
      </Text>
      <CompactFigures line={item} />
    </Box>
  );
}

/** A line as the delivery and payment steps list it: a small picture, its text, quantity and total. */
export const CheckoutStackItem = React.memo(
  CheckoutStackItemView,
  (prev, next) => prev.loading === next.loading && prev.item?.id === next.item?.id,
);
