import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { NumberFormat, PriceFormat } from '../../core/helpers/money';
import { lineQuantity, lineTotal, type LineRecord } from './lineRecord';
import { lineStyles } from './lineStyles';

/** "x n" at the left and the line total at the right, one line each, in the one-share column. */
export function CompactFigures({ line }: { line: LineRecord }) {
  return (
    <View style={[lineStyles.ends, compactStyles.figures]}>
      <Text numberOfLines={1} testID="line.quantityText">{`x ${NumberFormat(lineQuantity(line.quantity))}`}</Text>
      <Text numberOfLines={1} style={compactStyles.total} testID="line.total">
        {PriceFormat(lineTotal(line))}
      </Text>
    </View>
  );
}

/** The compact rows' columns: two shares for the text, one for the figures. */
export const compactStyles = StyleSheet.create({
  name: { flex: 2 },
  figures: { flex: 1 },
  total: { textAlign: 'right' },
});
