import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { getColor } from '../../core/helpers/color';

/** Bar width when none is given, in points. */
export const DEFAULT_SHIMMER_BAR_WIDTH = 200;

/** Texts holding this character are kept out of the app font. */
export const NON_APP_FONT_CHARACTER = '摰';
export const NON_APP_FONT_FAMILY = 'random';

export type BarInput = {
  shimmerWidth?: DimensionValue;
  shimmerHeight: number;
  shimmerMargin: number;
  style?: StyleProp<TextStyle>;
};

/** The loading bar: its height less half the margin, rounded ends, never wider than its parent. */
export function buildShimmerBarStyle({ shimmerWidth, shimmerHeight, shimmerMargin, style }: BarInput): ViewStyle {
  return {
    width: shimmerWidth ?? DEFAULT_SHIMMER_BAR_WIDTH,
    height: shimmerHeight - shimmerMargin / 2,
    marginVertical: shimmerMargin,
    maxWidth: '100%',
    borderRadius: shimmerHeight / 2,
    ...(StyleSheet.flatten(style) as ViewStyle),
  };
}

export type TextInput = {
  align?: TextStyle['textAlign'];
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight: number;
  avoidAppFont: boolean;
  style?: StyleProp<TextStyle>;
};

export function buildShimmerTextStyle({ align, color, fontWeight, lineHeight, avoidAppFont, style }: TextInput): TextStyle {
  return {
    ...(align ? { textAlign: align } : null),
    ...(color ? { color: getColor(color) } : null),
    ...(fontWeight ? { fontWeight } : null),
    lineHeight,
    ...(avoidAppFont ? { fontFamily: NON_APP_FONT_FAMILY } : null),
    ...StyleSheet.flatten(style),
  };
}

/** True when the children are a text holding the character drawn outside the app font. */
export function needsNonAppFont(children: unknown): boolean {
  return typeof children === 'string' && children.includes(NON_APP_FONT_CHARACTER);
}
