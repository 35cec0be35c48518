// Expo's default Metro set-up, with WOFF2 among the asset types: the web build
// loads the app font as WOFF2 (src/ui/theme/appFontFile.web.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// In the web build a module runs when its exports are first used rather than
// all at once when the script loads (Metro's inline requires): Home's first
// frame no longer waits for the code of what it does not draw. Phones keep
// the plain order, in which the root's imports run before anything is drawn.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
