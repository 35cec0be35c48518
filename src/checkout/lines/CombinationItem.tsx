/*
 * Draws the name of an option and then its value in one of two forms. The validator decides
 * whether the value is a colour code, and only then does the parser turn it into the swatch's
 * background, so "#ff000" is painted as "#ff0" while "Red" is written out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption } from 'react-native-paper';

import { parseHexColorCode } from '../../core/helpers/color';
import { isColorCode } from '../../core/helpers/validators';
import type { LineCombination } from './lineRecord';

export type CombinationItemProps = { combination: LineCombination };

function CombinationItemView({ combination }: CombinationItemProps) {
  // A missing option becomes empty text here, so the check, the parser and the caption all receive
  // a string.
  const option = combination.option ?? '';
  return (
    <View style={styles.row} testID="combinationItem">
      <Caption style={styles.text}>{`${combination.name ?? ''}：`}</Caption>
      {isColorCode(option) ? (
        <View testID="combinationItem.swatch" style={[styles.swatch, { backgroundColor: parseHexColorCode(option) }]} />
      ) : (
        <Caption style={[styles.text, styles.option]}>{option}</Caption>
      )}
    </View>
  );
}

/** One option of a line's variation: its name, then a colour swatch for a "#" code, else its text. Drawn once. */
export const CombinationItem = React.memo(CombinationItemView, () => true);

/**
 * The thin border keeps a white swatch visible on a white background.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { margin: 0, padding: 0 },
  option: { flex: 1 },
  swatch: { width: 15, height: 15, borderRadius: 3, borderWidth: StyleSheet.hairlineWidth, borderColor: '#999' },
});
