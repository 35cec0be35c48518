import React from 'react';
import type { Provider as PaperProvider } from 'react-native-paper';

import { DecorativeIcon } from '../a11y/DecorativeIcon';

type Settings = NonNullable<React.ComponentProps<typeof PaperProvider>['settings']>;
type ToolkitIconProps = Parameters<NonNullable<Settings['icon']>>[0];

/** The toolkit's icons drawn as its own are, but hidden from screen readers (on the web the toolkit marks them as unnamed pictures). */
function ToolkitIcon({ name, color, size, direction, allowFontScaling, testID }: ToolkitIconProps) {
  return (
    <DecorativeIcon
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size, backgroundColor: 'transparent' }}
    />
  );
}

/** The settings of the toolkit's provider: every toolkit icon (icon buttons, button icons) is a decoration; the control names it. */
export const paperSettings: Settings = { icon: ToolkitIcon };
