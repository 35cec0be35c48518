/**
 * The app font's file in the browser: the same glyphs as WOFF2, under half the
 * bytes of the TrueType file, since the first screen waits for the font.
 */
// The lint's list of asset types that may be required lacks woff2.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const appFontFile = require('../../assets/fonts/NotoSansHK-Regular.woff2');
