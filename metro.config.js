// Metro settings: Expo's defaults, with React Native Paper's icons drawn from the app's one icon
// family, and on the web, modules run when first used rather than all at start. A few Paper components ask for their default icon family directly (not through the
// icon provider); pointing that request at the app's Paper icon keeps the other family's glyph
// map and font out of the build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const PAPER_DIR = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const PAPER_ICON = path.join(__dirname, 'src', 'shared', 'theme', 'PaperIcon.tsx');
const PAPER_DEFAULT_ICON_FAMILIES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_DEFAULT_ICON_FAMILIES.has(moduleName) && context.originModulePath.includes(PAPER_DIR)) {
    return { type: 'sourceFile', filePath: PAPER_ICON };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web the script is read and run before the first screen can paint: with inline requires a
// module runs when first used, so what the start page does not use waits. The phone bundles keep
// Expo's settings, and so does the web build with QAVO_WEB_EAGER_MODULES=1 (the bench measures
// the build as it was beside the one that ships).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web' || process.env.QAVO_WEB_EAGER_MODULES === '1') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
