/*
 * Draws the options of one dimension as pressable cells and hands the pressed option's name to
 * onChange. It keeps no state: the caller stores the name and passes it back as value. The name is
 * also the key, the label and part of the test id, so names must be unique within a list.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { parseHexColorCode } from '../../core/helpers/color';
import { isColorCode } from '../../core/helpers/validators';
import { toggleAccessibility } from '../../ui/a11y/accessibility';
import { Card } from '../../ui/box/Card';
import { FormGroup, type FormGroupProps } from '../../ui/form/FormGroup';
import { palette, theme } from '../../ui/theme/theme';

export interface ToggleOption {
  name: string;
  disabled?: boolean;
}

export type ToggleSelectorListProps = Omit<FormGroupProps, 'children' | 'onChange'> & {
  /** The dimension's name. */
  label?: string;
  options?: readonly ToggleOption[];
  /** The chosen option's name. */
  value?: string;
  onChange?: (name: string) => void;
  /** Turns off the whole list. */
  disabled?: boolean;
  testID?: string;
};

/**
 * Exact size of a swatch but only the least size of a chip, so a long name can widen its chip.
 */
const SIDE = 50;

/**
 * locked blocks the press, for the whole list or this option, while fading follows option.disabled
 * alone. A list locked during submission therefore keeps its look.
 */
function OptionCell({ option, chosen, locked, onChange, testID }: {
  option: ToggleOption;
  chosen: boolean;
  locked: boolean;
  onChange?: (name: string) => void;
  testID: string;
}) {
  // A swatch draws no text, so the accessibility label below is what names the colour.
  const swatch = isColorCode(option.name);
  const frame = [styles.frame, { borderColor: chosen ? theme.colors.primary : palette.grey400 }, option.disabled ? styles.faded : null];
  return (
    <Card shadow={false} rounded style={frame} seal={false}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={option.name}
        {...toggleAccessibility(chosen, locked)}
        disabled={locked}
        onPress={() => onChange?.(option.name)}
      >
        {swatch ? (
          <View style={[styles.swatch, { backgroundColor: parseHexColorCode(option.name) }]} />
        ) : (
          <View style={styles.chip}>
            <Text>{option.name}</Text>
          </View>
        )}
      </Pressable>
    </Card>
  );
}

/**
 * The options of one dimension in wrapping rows: colour codes as swatches,
 * other names as chips; the chosen one framed in the primary colour. A
 * disabled option is faded and cannot be pressed.
 */
export function ToggleSelectorList({
  label,
  options = [],
  value,
  onChange,
  disabled = false,
  testID = 'toggleSelector',
  ...group
}: ToggleSelectorListProps) {
  // The test id goes to the inner view and prefixes the cells: product.option.Size gives
  // product.option.Size.M. Without a value no cell is framed as chosen.
  return (
    <FormGroup label={label} {...group}>
      <View style={styles.rows} testID={testID}>
        {options.map((option) => (
          <OptionCell
            key={option.name}
            option={option}
            chosen={option.name === value}
            locked={disabled || Boolean(option.disabled)}
            onChange={onChange}
            testID={`${testID}.${option.name}`}
          />
        ))}
      </View>
    </FormGroup>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  frame: { borderWidth: 2, marginRight: 8, marginBottom: 8 },
  faded: { opacity: 0.5 },
  swatch: { width: SIDE, height: SIDE },
  chip: { minWidth: SIDE, minHeight: SIDE, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
