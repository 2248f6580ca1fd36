// Expo's defaults, plus the WebAssembly file that expo-sqlite loads on the web.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { PATH_SETTING, resolveDeploymentConfig, tell } = require('./plugins/deploymentConfig');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// EXPO_PUBLIC_ settings are written into the code while it is transformed, so their
// values belong in the transform cache's key: a build with EXPO_PUBLIC_DEVELOPMENT_PAGES=1
// must not reuse the files transformed without it (nor the other way round).
const inlinedSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
if (inlinedSettings.length) config.cacheVersion = [config.cacheVersion, ...inlinedSettings].join('|');

// The phone's configuration asset is the deployment's file, bundled under one module
// name (the web build fetches it instead). A file named from outside the project must be
// watched to be bundled.
const APP_CONFIG_MODULE = 'tevora-app-config';
if (process.env[PATH_SETTING]) {
  config.watchFolders = [
    ...config.watchFolders,
    path.dirname(path.resolve(__dirname, process.env[PATH_SETTING])),
  ];
}

// expo-sqlite reaches its development tools client only behind __DEV__, but the bundler
// still follows the require; production builds get an empty module in its place.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === APP_CONFIG_MODULE) {
    const deployment = resolveDeploymentConfig(__dirname);
    tell(deployment.notes);
    return { type: 'sourceFile', filePath: deployment.file };
  }
  return moduleName === 'expo/devtools' && !context.dev
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);
};

// A second compression pass: smaller scripts to fetch and parse at start, the same code.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

// Each import is required where it is first used, not when its module starts: the start
// runs only the modules it needs (as React Native's own template does).
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
