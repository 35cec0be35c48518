import React from 'react';
import { IconButton as ToolkitIconButton } from 'react-native-paper';

import { getColor } from '../../core/helpers/color';
import { toggleAccessibility } from '../a11y/accessibility';

type ToolkitIconButtonProps = React.ComponentProps<typeof ToolkitIconButton>;

export type IconButtonProps = Omit<ToolkitIconButtonProps, 'iconColor' | 'accessibilityLabel' | 'selected'> & {
  /** Icon colour: theme name or CSS colour; the theme's `iconButton` grey when absent or empty. */
  color?: string;
  /**
   * What a press does, as screen readers read it: the translation table's text
   * for it (`back`, `my_favorite`, ...). A button of nothing but an icon has no other name.
   */
  accessibilityLabel: string;
  /** The on/off state of a toggle (a wish heart), read out with the label. */
  pressed?: boolean;
};

function IconButtonView({ color, pressed, disabled, ...rest }: IconButtonProps) {
  const toggle = pressed === undefined ? null : toggleAccessibility(pressed, Boolean(disabled));
  return <ToolkitIconButton {...rest} {...toggle} disabled={disabled} iconColor={getColor(color || 'iconButton')} />;
}

/** The toolkit's icon button in the app's icon grey, with a role of button and a label; redraws only when a prop changes. */
export const IconButton = React.memo(IconButtonView);
