/** The app font's file, as the font loader takes it: the TrueType file on phones. */
export const appFontFile = require('../../assets/fonts/NotoSansHK-Regular.ttf');
