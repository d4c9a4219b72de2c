const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used instead of all at once before the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The pop-up menu's CommonJS build requires react-native as a whole, which on the web is every
// react-native-web component, each set up before the first screen. Its ES source, which the package
// ships beside the build, imports only what it uses.
const popupMenuSource = path.join(
  path.dirname(require.resolve('react-native-popup-menu/package.json')),
  'src/index.js',
);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'react-native-popup-menu'
    ? { type: 'sourceFile', filePath: popupMenuSource }
    : context.resolveRequest(context, moduleName, platform);

// Metro caches each transformed file by its content, but the build's EXPO_PUBLIC_* values are inlined
// into it: a build with other values must not reuse a file built with the last ones.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...publicSettings].join('\n');

module.exports = config;
