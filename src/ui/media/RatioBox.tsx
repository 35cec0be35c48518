/*
 * Builds one flat style from a ratio, optional sides, a background and the caller's style, and
 * draws it on a View or the given component.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { getColor } from '../../core/helpers/color';
import { markSealable } from '../box/Box';

export type RatioBoxProps = {
  /** Width divided by height. */
  ratio?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  component?: React.ElementType;
  style?: StyleProp<ViewStyle>;
  seal?: boolean;
  backgroundColor?: string;
  ref?: React.Ref<any>;
  children?: React.ReactNode;
  [prop: string]: any;
};

type RatioStyleInput = Pick<RatioBoxProps, 'ratio' | 'width' | 'height' | 'backgroundColor' | 'style'>;

/**
 * Undefined sides are left out, and the caller's style is spread last so that its keys win: width
 * "100%" with style { width: 50 } gives 50.
 */
export function buildRatioStyle({ ratio = 1, width, height, backgroundColor, style }: RatioStyleInput): ViewStyle {
  return {
    aspectRatio: ratio,
    ...(width !== undefined ? { width } : null),
    ...(height !== undefined ? { height } : null),
    ...(backgroundColor ? { backgroundColor: getColor(backgroundColor) } : null),
    ...StyleSheet.flatten(style),
  };
}

/** A box of a fixed aspect ratio; sealed boxes keep the style of their first draw. */
export function RatioBox({ ratio, width, height, component, style, seal = true, backgroundColor, ...rest }: RatioBoxProps) {
  const input = { ratio, width, height, backgroundColor, style };
  // The initialiser runs on mount only. Unsealed boxes call the hook too, because hooks must run
  // in the same order on every render.
  const [firstStyle] = useState(() => buildRatioStyle(input));
  const Component: React.ElementType = component || View;
  return <Component {...rest} style={seal ? firstStyle : buildRatioStyle(input)} />;
}

markSealable(RatioBox);
