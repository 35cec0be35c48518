import React from 'react';
import { IconButton as ToolkitIconButton } from 'react-native-paper';

import { getColor } from '../../core/helpers/color';

export type IconButtonProps = Omit<React.ComponentProps<typeof ToolkitIconButton>, 'iconColor'> & {
  /** Icon colour: theme name or CSS colour; the theme's `iconButton` grey when absent or empty. */
  color?: string;
};

function IconButtonView({ color, ...rest }: IconButtonProps) {
  return <ToolkitIconButton {...rest} iconColor={getColor(color || 'iconButton')} />;
}

/** The toolkit's icon button in the app's icon grey; redraws only when a prop changes. */
export const IconButton = React.memo(IconButtonView);
