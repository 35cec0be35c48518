import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { InputField } from '../../ui/form/InputField';

export type AddressLinesBlockProps = {
  /** The three lines' labels, line 1 first. */
  labels: readonly [string, string, string];
  lines: readonly (string | null | undefined)[];
  onLineChange: (index: number, text: string) => void;
  disabled?: boolean;
  error?: boolean;
  testID: string;
};

// One block: the outer corners rounded, no border between the rows. Each
// corner is named, as the toolkit's input rounds its top corners by name.
const SQUARE_TOP: TextStyle = { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 };
const SQUARE_BOTTOM: TextStyle = { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
const ROW_SHAPES: TextStyle[] = [SQUARE_BOTTOM, { ...SQUARE_TOP, ...SQUARE_BOTTOM }, SQUARE_TOP];

/** Three address lines drawn as one bordered block. */
export function AddressLinesBlock({ labels, lines, onLineChange, disabled = false, error = false, testID }: AddressLinesBlockProps) {
  return (
    <View style={styles.block}>
      {labels.map((label, index) => (
        <InputField
          key={label}
          label={label}
          value={lines[index] ?? ''}
          onChangeText={(text) => onLineChange(index, text)}
          disabled={disabled}
          error={error}
          style={ROW_SHAPES[index]}
          testID={`${testID}.${index + 1}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
});
