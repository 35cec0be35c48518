/**
 * The app font's file in the browser, as WOFF2. The web build declares the
 * font in the page itself, split by character ranges (scripts/webFonts.ts), so
 * the font loader finds it there and this whole file is fetched only by a
 * build made without the subsetter.
 */
// The lint's list of asset types that may be required lacks woff2.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const appFontFile = require('../../assets/fonts/NotoSansHK-Regular.woff2');
