import React from 'react';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { getColor } from '../../core/helpers/color';
import { spacing } from '../../core/helpers/layout';
import { hiddenFromAccessibility } from '../a11y/accessibility';
import { Box } from '../box/Box';
import { FlexStack } from '../box/FlexStack';
import { HairlineDivider } from './HairlineDivider';
import type { RowBoxProps } from './rowBoxProps';

export type ListItemIconProps = { size?: number; color?: string; [prop: string]: unknown };

export type ListItemButtonProps = RowBoxProps & {
  title?: React.ReactNode;
  /** A drawing component, given `size` and `color`. */
  icon?: React.ComponentType<ListItemIconProps>;
  iconSize?: number;
  /** Title colour, and the icon's instead of the primary colour. */
  color?: string;
  /** Makes the row touchable. */
  onPress?: () => void;
  /** Element at the end of the row. */
  right?: React.ReactNode;
  /** No rule under the row. */
  noBorder?: boolean;
  /** The rule inset 4 units on both sides. */
  indent?: boolean;
};

function ListItemButtonView({
  title,
  icon: Icon,
  iconSize = 30,
  color,
  onPress,
  right,
  noBorder = false,
  indent = false,
  ...rest
}: ListItemButtonProps) {
  const { colors } = useTheme();
  const row = (
    <FlexStack direction="row" spacing={5} alignItems="center" style={{ paddingVertical: spacing(3), paddingHorizontal: spacing(4) }}>
      {Icon ? <Icon {...rest} {...hiddenFromAccessibility} size={iconSize} color={color ? getColor(color) : colors.primary} /> : null}
      <Text numberOfLines={1} style={{ flex: 1, lineHeight: spacing(3.9), ...(color ? { color: getColor(color) } : null) }}>
        {title}
      </Text>
      {right}
    </FlexStack>
  );
  return (
    <>
      {onPress ? (
        <Box component={TouchableRipple} onPress={onPress} accessibilityRole="button" {...rest}>
          {row}
        </Box>
      ) : (
        <Box {...rest}>{row}</Box>
      )}
      {noBorder ? null : <HairlineDivider px={indent ? 4 : undefined} />}
    </>
  );
}

/**
 * A menu row: icon (a decoration), one-line title and an optional end element;
 * a button when it presses. Redraws only on prop changes.
 */
export const ListItemButton = React.memo(ListItemButtonView);
