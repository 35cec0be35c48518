import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';

export type DecorativeIconProps = React.ComponentProps<typeof MaterialCommunityIcons>;

/**
 * An icon that only draws: screen readers pass over it, so the control or
 * text around it gives the meaning (an icon font's glyph reads as nothing useful).
 */
export function DecorativeIcon(props: DecorativeIconProps) {
  return <MaterialCommunityIcons {...props} aria-hidden />;
}
