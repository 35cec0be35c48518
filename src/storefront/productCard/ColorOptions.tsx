/*
 * Draws a list of colour options as round swatches, each filled with the colour parsed from its
 * option's name. Box props pass through to the wrapping container.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { parseHexColorCode } from '../../core/helpers/color';
import { Box, type BoxProps } from '../../ui/box/Box';
import { palette } from '../../ui/theme/theme';
import type { ColorOption } from './colorDimension';

export type ColorOptionsProps = Omit<BoxProps, 'children'> & { options?: ColorOption[] | null };

/**
 * The swatch is 8 less than its cell: 22 wide with a radius of 11, a circle with 4 free on each
 * side.
 */
const CELL = 30;

/** The options of a colour dimension as swatches in wrapping rows; they cannot be pressed. */
export function ColorOptions({ options, style, ...layout }: ColorOptionsProps) {
  // No options means no empty box in the layout. Below, the index in the key keeps two options of
  // the same name apart.
  if (!options?.length) return null;
  return (
    <Box testID="colorOptions" {...layout} style={[styles.rows, style]}>
      {options.map((option, index) => (
        <View key={`${option.name}-${index}`} style={styles.cell}>
          <View
            testID="colorOptions.swatch"
            style={[styles.swatch, { backgroundColor: parseHexColorCode(option.name) }]}
          />
        </View>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  swatch: {
    width: CELL - 8,
    height: CELL - 8,
    borderRadius: (CELL - 8) / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey400,
  },
});
