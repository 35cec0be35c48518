/*
 * Draws a pressable text-and-chevron row that calls `onPress`, or a grey one that ignores presses
 * when disabled.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Subheading } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { FlexStack } from '../../ui/box/FlexStack';
import { palette, theme } from '../../ui/theme/theme';

/**
 * Both props are optional: without `onPress` the row still draws but a press does nothing, and
 * without `disabled` it is active.
 */
export interface UseSubCouponButtonProps {
  onPress?: () => void;
  disabled?: boolean;
}

function UseSubCouponButtonView({ onPress, disabled = false }: UseSubCouponButtonProps) {
  const t = useTranslate();
  // Shared by the text and the chevron, so the two cannot show different states.
  const color = disabled ? palette.grey500 : theme.colors.primary;
  return (
    <TouchableOpacity testID="useSubCoupon" accessibilityRole="button" disabled={disabled} onPress={onPress} accessibilityState={{ disabled }}>
      <FlexStack direction="row" spacing={1} alignItems="center">
        <Subheading style={{ color }}>{t.use_my_coupon}</Subheading>
        <MaterialCommunityIcons name="chevron-right" size={12} color={color} />
      </FlexStack>
    </TouchableOpacity>
  );
}

/** The row that opens the member's own coupons. */
export const UseSubCouponButton = React.memo(UseSubCouponButtonView, (prev, next) => prev.disabled === next.disabled);
