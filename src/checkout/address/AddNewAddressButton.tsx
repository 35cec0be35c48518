/*
 * Draws a centred row of translated text and a plus icon, and a press pushes the Addresses route
 * onto the surrounding stack. The exported component is memoised on the disabled flag alone, so a
 * parent's render that changes other touch props keeps the earlier drawing.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Subheading } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { FlexStack } from '../../ui/box/FlexStack';
import { theme } from '../../ui/theme/theme';

export type AddNewAddressButtonProps = TouchableOpacityProps & { disabled?: boolean };

/**
 * The touch props are spread before disabled and onPress, so a caller can replace the testID or
 * add a style but not the press action. The push adds a new screen even when Addresses is already
 * in the stack.
 */
function AddNewAddressButtonView({ disabled = false, ...touch }: AddNewAddressButtonProps) {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const color = theme.colors.primary;
  return (
    <TouchableOpacity
      testID="addNewAddress"
      accessibilityRole="button"
      {...touch}
      disabled={disabled}
      onPress={() => navigation.push('Addresses')}
    >
      <FlexStack direction="row" spacing={2} alignItems="center" justify="center">
        <Subheading style={{ color }}>{t.add_delivery_address}</Subheading>
        <MaterialCommunityIcons name="plus-circle-outline" size={spacing(3)} color={color} />
      </FlexStack>
    </TouchableOpacity>
  );
}

/** The text button that opens the address book. */
export const AddNewAddressButton = React.memo(AddNewAddressButtonView, (prev, next) => prev.disabled === next.disabled);
