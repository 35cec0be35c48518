// Expo's default Metro set-up, with WOFF2 among the asset types: the web build
// loads the app font as WOFF2 (src/ui/theme/appFontFile.web.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
