/*
 * Holds what the native and the browser shimmer share: their props, base colour, gradient stops
 * and band colour.
 */
import Color from 'color';
import type React from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export const SHIMMER_BASE_COLOR = '#eee';
export const GRADIENT_LOCATIONS = [0.3, 0.5, 0.7] as const;

/** The band colour: the base 10 % darker, or 10 % lighter. */
export function shimmerBandColor(base: string, lighten = false): string {
  try {
    // The tenth is a share of the colour's own lightness: #eee goes from about 93% to 84%, giving
    // #D6D6D6.
    const parsed = Color(base);
    return (lighten ? parsed.lighten(0.1) : parsed.darken(0.1)).hex();
  } catch {
    // `Color` throws on text it cannot parse; the band then equals the base and the box looks
    // plain.
    return base;
  }
}

export type ShimmerProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  lighten?: boolean;
  testID?: string;
  children?: React.ReactNode;
};
