import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { IconButton } from '../../ui/controls/IconButton';
import { Box, type BoxProps } from '../../ui/box/Box';
import { InputField } from '../../ui/form/InputField';
import { palette } from '../../ui/theme/theme';
import { QUANTITY_MAX, QUANTITY_MIN, quantityNumber, settleQuantity, stepQuantity } from './quantity';

export type QuantityValue = string | number;

export type QuantityStepperProps = Omit<BoxProps, 'children'> & {
  value?: QuantityValue;
  onChange?: (value: QuantityValue) => void;
  /** Turns off typing only; the buttons follow the bounds. */
  disabled?: boolean;
  min?: number;
  max?: number;
  testID?: string;
};

function QuantityStepperView({
  value = '',
  onChange,
  disabled = false,
  min = QUANTITY_MIN,
  max = QUANTITY_MAX,
  testID = 'quantityStepper',
  ...layout
}: QuantityStepperProps) {
  const t = useTranslate();
  const read = quantityNumber(value);
  // An unreadable text steps from 0, like an empty one.
  const number = Number.isFinite(read) ? read : 0;
  return (
    <Box alignItems="center" style={styles.row} {...layout}>
      <IconButton
        icon="minus"
        testID={`${testID}.minus`}
        accessibilityLabel="minus"
        disabled={!(number > min)}
        onPress={() => onChange?.(stepQuantity(value, -1))}
      />
      <InputField
        testID={`${testID}.input`}
        accessibilityLabel={t.quantity}
        dense
        keyboardType="number-pad"
        value={String(value)}
        editable={!disabled}
        onChangeText={(text) => onChange?.(text)}
        onBlur={() => onChange?.(settleQuantity(value, min, max))}
        style={styles.input}
      />
      <IconButton
        icon="plus"
        testID={`${testID}.plus`}
        accessibilityLabel="plus"
        disabled={!(number < max)}
        onPress={() => onChange?.(stepQuantity(value, 1))}
      />
    </Box>
  );
}

/**
 * Minus, a number field and plus. Typing hands on every text; leaving the
 * field settles the value to a whole number within the bounds. Redrawn only
 * when the value changes.
 */
export const QuantityStepper = React.memo(QuantityStepperView, (prev, next) => prev.value === next.value);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  input: { flex: 1, textAlign: 'center', borderWidth: 2, borderColor: palette.grey400 },
});
