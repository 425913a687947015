// The bundler inlines the app config (build variant, settings) into the bundle while transforming,
// but its transform cache does not know the config: keyed on it, an export never reuses the
// settings of another variant or of an earlier override.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withExportPasses } = require('./scripts/lib/export-passes');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const appConfigHash = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
// Nor does it know the Babel plugins that babel.config.js loads from config/, nor what the member
// plugin reads: the renderer's index, which an upgrade of the renderer changes.
const membersPlugin = require('./config/babel-react-native-web-members');
const rendererVersion = require('react-native-web/package.json').version;
const pluginsHash = crypto
  .createHash('sha256')
  .update(['babel-react-native-web-members.js'].map((file) => fs.readFileSync(path.join(__dirname, 'config', file))).join('\n'))
  .update(fs.readFileSync(membersPlugin.INDEX))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:app-config-${appConfigHash}:babel-plugins-${pluginsHash}:react-native-web-${rendererVersion}`;

// Web font files of the npm font packages that have no phone format.
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];

// The flag kit reads only v4 of uuid (config/uuid-v4.js).
const UUID_V4 = path.join(__dirname, 'config', 'uuid-v4.js');
// The web renderer's Animated leaves its animated lists out (config/animated-list-unavailable.js).
const ANIMATED_LIST_UNAVAILABLE = path.join(__dirname, 'config', 'animated-list-unavailable.js');
const ANIMATED_INDEX = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const { resolveRequest } = config.resolver;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'uuid' && context.originModulePath.includes(`${path.sep}@optimizely${path.sep}`)) {
    return { type: 'sourceFile', filePath: UUID_V4 };
  }
  if (platform === 'web' && ANIMATED_LISTS.has(moduleName) && context.originModulePath.endsWith(ANIMATED_INDEX)) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_UNAVAILABLE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module is evaluated where it is first used, not when its importer loads, so start-up runs only
// what the first screen draws and its work falls into more, shorter tasks. Packages keep their
// requires (inlined, most of them grow the bundle for little gain) except the router and the web
// renderer, whose bundles even shrink.
const INLINED_PACKAGES = /\/node_modules\/(expo-router|react-native-web)\//;
const keepsItsRequires = new Proxy(
  {},
  { has: (_, file) => String(file).includes('/node_modules/') && !INLINED_PACKAGES.test(String(file)) },
);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList: keepsItsRequires } },
});

// Web exports: modules shared by on-demand chunks load with the first of them, not with the page;
// the chunks start-up loads are fetched alongside the entry; and the scripts start-up runs are
// compiled while they stream in (scripts/lib/export-passes.js).
config.serializer.customSerializer = withExportPasses(config.serializer.customSerializer);

module.exports = config;
