import type { ImageSourcePropType } from 'react-native';

/** The app's own logo picture (wordmark on a transparent ground). */
export const appLogo: ImageSourcePropType = require('./logo.png');

/** Its width over its height, for drawing it at a given height. */
export const APP_LOGO_RATIO = 525 / 132;
