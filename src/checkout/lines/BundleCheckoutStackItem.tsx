/*
 * Draws a bundle line in the compact list from the line record alone, with no state or hooks of
 * its own. The chosen parts are read from the line's bundle options, and each becomes a small row
 * with picture, slot label and product name. Quantity and total belong to the bundle as a whole,
 * so they stand once, in a last row after the parts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Box, type BoxProps } from '../../ui/box/Box';
import { theme } from '../../ui/theme/theme';
import { CompactFigures, compactStyles } from './CompactFigures';
import { LinePicture } from './LinePicture';
import { bundlePartPicture, type BundlePart, type LineRecord } from './lineRecord';
import { lineStyles } from './lineStyles';

/** A bundle line in the compact list: its name, a small row per part, then quantity and total. */
export function BundleCheckoutStackItem({ item, ...box }: BoxProps & { item: LineRecord }) {
  // Options may be missing or hold null entries. Both are dropped here, so the rows below can read
  // each part without a check.
  const parts = (item.bundleProduct?.options ?? []).filter((part): part is BundlePart => Boolean(part));
  return (
    <Box testID="line" {...box}>
      <Text numberOfLines={1} testID="line.description">
        {item.bundleProduct?.bundleProduct?.name}
      </Text>
      {parts.map((part, index) => (
        <View key={index} style={lineStyles.compactRow} testID="bundlePart">
          <LinePicture uri={bundlePartPicture(part)} size={25} />
          <Text numberOfLines={1} style={compactStyles.name}>
            <Text style={styles.slot}>{`${part.label ?? ''}: `}</Text>
            {part.product?.name ?? ''}
          </Text>
          <View style={compactStyles.figures} />
        </View>
      ))}
      <View style={lineStyles.compactRow}>
        <View style={styles.pictureGap} />
        <View style={compactStyles.name} />
        <CompactFigures line={item} />
      </View>
    </Box>
  );
}

/**
 * The gap is as wide as the 25 point part pictures, which keeps the figures of the last row in the
 * same column as the empty figures cell of each part row.
 */
const styles = StyleSheet.create({
  slot: { color: theme.colors.primary },
  pictureGap: { width: 25 },
});
