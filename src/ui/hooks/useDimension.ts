import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '../../core/helpers/layout';
import { headerHeight } from '../theme/theme';

export type Inset = { top: number; bottom: number; left: number; right: number };

export type DimensionRecord = {
  headerHeight: number;
  inset: Inset;
  width: number;
  height: number;
};

/** Fixed bars keep at least this much space below them, also without a bottom inset. */
export const MIN_BOTTOM_INSET = spacing(4);

export function toInset(insets: Inset): Inset {
  return {
    top: insets.top,
    left: insets.left,
    right: insets.right,
    bottom: Math.max(insets.bottom, MIN_BOTTOM_INSET),
  };
}

/** Screen size (the whole screen, not the window), header height and safe-area insets. */
export function useDimension(): DimensionRecord {
  const insets = useSafeAreaInsets();
  const { width, height } = Dimensions.get('screen');
  return { headerHeight, inset: toInset(insets), width, height };
}
