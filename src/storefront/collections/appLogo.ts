import type { ImageSourcePropType } from 'react-native';

/** The app's own logo picture (wordmark on a transparent ground). */
export const appLogo: ImageSourcePropType = require('./logo.png');

/** Its width over its height, for drawing it at a given height. */
export const APP_LOGO_RATIO = 525 / 132;

/**
 * The logo's box at a height. Both sides are given: on the web a bundled
 * picture otherwise keeps its own pixel width whatever its height.
 */
export function appLogoSize(height: number): { width: number; height: number } {
  return { width: Math.round(height * APP_LOGO_RATIO), height };
}
