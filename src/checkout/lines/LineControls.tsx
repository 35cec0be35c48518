import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { IconButton } from '../../ui/controls/IconButton';
import { InputOnBlurField } from './InputOnBlurField';

const ICON_SIZE = 16;

/** The bin of a line: asks for the line's removal. */
export function LineDeleteButton({ disabled = false, onPress }: { disabled?: boolean; onPress?: () => void }) {
  const t = useTranslate();
  return (
    <IconButton
      testID="line.delete"
      accessibilityLabel={t.delete}
      icon="trash-can-outline"
      size={ICON_SIZE}
      color="error"
      style={styles.button}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

export type LineStepperProps = {
  /** The text the field shows. */
  value: string;
  disabled?: boolean;
  onMinus?: () => void;
  onPlus?: () => void;
  /** The text typed in the field, when it loses focus. */
  onTyped?: (text: string) => void;
  /** Changing it rebuilds the field and drops what was half typed. */
  fieldKey?: string;
};

/** Minus, a number field and plus. */
export function LineStepper({ value, disabled = false, onMinus, onPlus, onTyped, fieldKey }: LineStepperProps) {
  const t = useTranslate();
  return (
    <View style={styles.stepper} testID="line.stepper">
      <IconButton testID="line.minus" accessibilityLabel="minus" icon="minus" size={ICON_SIZE} style={styles.button} disabled={disabled} onPress={onMinus} />
      <InputOnBlurField
        key={fieldKey}
        testID="line.quantity"
        accessibilityLabel={t.quantity}
        dense
        keyboardType="number-pad"
        alwaysResetCursor
        value={value}
        disabled={disabled}
        onChangeText={onTyped}
        style={styles.field}
        contentStyle={styles.fieldText}
      />
      <IconButton testID="line.plus" accessibilityLabel="plus" icon="plus" size={ICON_SIZE} style={styles.button} disabled={disabled} onPress={onPlus} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { margin: 0 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 55, height: 32 },
  fieldText: { textAlign: 'center', paddingHorizontal: 0 },
});
