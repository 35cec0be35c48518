import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { getColor } from '../../core/helpers/color';
import { DecorativeIcon } from '../a11y/DecorativeIcon';
import { Box, type BoxProps } from '../box/Box';
import { FlexStack } from '../box/FlexStack';
import { palette } from '../theme/theme';

export type CheckboxFieldProps = BoxProps & {
  value?: boolean;
  /** Called with the new value on a press. */
  onChange?: (value: boolean) => void;
  label?: React.ReactNode;
  /** Label before the box instead of after it. */
  labelOnLeft?: boolean;
  /** True: the whole row toggles; false: only the box does. */
  labelClickability?: boolean;
  /** Colour of the box drawing. */
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};

const noop = () => {};

/** A tick box with an optional label beside it; screen readers meet one checkbox named by the label. */
export function CheckboxField({
  value = false,
  onChange = noop,
  label,
  labelOnLeft = false,
  labelClickability = true,
  color = 'primary',
  labelStyle = {},
  disabled = false,
  ...rest
}: CheckboxFieldProps) {
  const toggle = () => onChange(!value);
  // The touchable part is the checkbox screen readers see; the drawn box only draws.
  const checkbox = { accessibilityRole: 'checkbox' as const, 'aria-checked': value, 'aria-disabled': disabled };
  const box = (
    <DecorativeIcon
      testID="checkbox.box"
      name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={24}
      color={disabled ? '#ddd' : getColor(color)}
    />
  );
  const hasLabel = label !== undefined && label !== null && label !== '';
  const labelText = (side: 'left' | 'right') => (
    <Text
      testID="checkbox.label"
      style={[
        { flex: 1, color: palette.grey700, lineHeight: 18 },
        side === 'right' ? { marginTop: 2 } : null,
        labelStyle,
        side === 'left' ? { textAlign: 'right' } : null,
      ]}
    >
      {label}
    </Text>
  );
  const content = [
    hasLabel && labelOnLeft ? labelText('left') : null,
    labelClickability ? (
      box
    ) : (
      <TouchableOpacity
        testID="checkbox.toggle"
        disabled={disabled}
        onPress={toggle}
        {...checkbox}
        accessibilityLabel={typeof label === 'string' ? label : undefined}
      >
        {box}
      </TouchableOpacity>
    ),
    hasLabel && !labelOnLeft ? labelText('right') : null,
  ];
  if (labelClickability) {
    return (
      <Box
        component={FlexStack}
        direction="row"
        spacing={2}
        testID="checkbox.toggle"
        {...rest}
        componentProps={{ component: TouchableOpacity, disabled, onPress: toggle, ...checkbox }}
      >
        {content}
      </Box>
    );
  }
  return (
    <Box component={FlexStack} direction="row" spacing={2} {...rest}>
      {content}
    </Box>
  );
}
