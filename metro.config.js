// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build loads SQLite as WebAssembly.
config.resolver.assetExts.push('wasm');

// On the web a module runs when it is first used rather than when the bundle starts, which
// takes most of the start-up work off the way to the first screen. Phones keep the default.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// Immer ships an ES module and a CommonJS copy. On the web, Redux Toolkit's module reaches it
// both through an import and, once its imports are inlined, through a require, which picked
// the other copy: both were in the first chunk. Every request for it takes the ES module.
const ONE_COPY_ON_WEB = new Set(['immer']);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // expo-sqlite reaches its development-tools client only in a development build; a web
  // release leaves it out rather than ship it unused with the screens.
  if (platform === 'web' && !context.dev && moduleName === 'expo/devtools') {
    return { type: 'empty' };
  }
  const asked =
    platform === 'web' && ONE_COPY_ON_WEB.has(moduleName)
      ? { ...context, isESMImport: true }
      : context;
  return upstreamResolve
    ? upstreamResolve(asked, moduleName, platform)
    : asked.resolveRequest(asked, moduleName, platform);
};

module.exports = config;
