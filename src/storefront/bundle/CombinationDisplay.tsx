/*
 * Draws dimension rows both for an option's full range and for a finished choice, where each row
 * has a single option. Whether an option becomes a swatch or a chip depends on its name alone: one
 * that isColorCode accepts is painted as that colour, anything else is printed as text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { parseHexColorCode } from '../../core/helpers/color';
import { isColorCode } from '../../core/helpers/validators';
import { palette, theme } from '../../ui/theme/theme';
import type { ProductDimension } from './bundleDocuments';

export type CombinationDisplayProps = {
  /**
   * Null entries are skipped, and a null or missing list draws an empty container.
   */
  combinations?: readonly (ProductDimension | null | undefined)[] | null;
  disabled?: boolean;
};

/** A product's dimensions as rows: the name, then each option as a colour swatch or a text chip. */
export function CombinationDisplay({ combinations, disabled = false }: CombinationDisplayProps) {
  // Undefined leaves the text its own colour; the style lists below then add nothing.
  const textColor = disabled ? theme.colors.disabled : undefined;
  const faded = disabled ? styles.faded : null;
  return (
    <View testID="bundle.combinations">
      {(combinations ?? []).map((dimension, index) =>
        dimension ? (
          <View key={`${dimension.name ?? ''}-${index}`} style={styles.row}>
            <Text style={[styles.label, textColor ? { color: textColor } : null]}>{`${dimension.name ?? ''}: `}</Text>
            {(dimension.options ?? []).map((option, at) => {
              // A missing name becomes an empty string and is drawn as a chip or swatch like the
              // rest; the position in the key tells apart options with equal names.
              const name = option?.name ?? '';
              return isColorCode(name) ? (
                <View
                  key={`${name}-${at}`}
                  testID="bundle.combination.swatch"
                  style={[styles.mark, styles.swatch, { backgroundColor: parseHexColorCode(name) }, faded]}
                />
              ) : (
                <View key={`${name}-${at}`} testID="bundle.combination.chip" style={[styles.mark, styles.chip, faded]}>
                  <Text style={[styles.chipText, textColor ? { color: textColor } : null]}>{name}</Text>
                </View>
              );
            })}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  label: { fontSize: 12, marginRight: 2 },
  mark: { borderWidth: 2, borderColor: palette.grey300, borderRadius: 5, marginRight: 4, marginVertical: 2 },
  swatch: { width: 20, height: 20 },
  chip: { height: 20, paddingHorizontal: 4, justifyContent: 'center' },
  chipText: { fontSize: 11, lineHeight: 14, color: '#000' },
  faded: { opacity: 0.5 },
});
