import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../ui/theme/theme';

export type HeartIconProps = {
  /** Width and height, in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

const HEART =
  'M18 32.4l-2.5-2.3C6.7 22.2 1 17 1 10.6 1 5.4 5.1 1.4 10.3 1.4c2.9 0 5.8 1.4 7.7 3.6 1.9-2.2 4.8-3.6 7.7-3.6 5.2 0 9.3 4 9.3 9.2 0 6.4-5.7 11.6-14.5 19.5L18 32.4z';

/** A filled heart in the theme's error colour: a product on the wish list. */
export function HeartIcon({ size = 24, style }: HeartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" style={style} testID="heartIcon">
      <Path d={HEART} fill={theme.colors.error} />
    </Svg>
  );
}
