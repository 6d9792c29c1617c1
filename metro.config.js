// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');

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

// Packages whose index brings much the app never uses. In a web release the app's own imports
// of them get a small entry of ours (metro/leanEntries) that re-exports the parts it uses from
// the package's files; the type checker and the phones still see the whole package.
const LEAN_ENTRIES_ON_WEB = {
  'react-i18next': path.join(__dirname, 'metro/leanEntries/react-i18next.js'),
  'react-native-svg': path.join(__dirname, 'metro/leanEntries/react-native-svg.js'),
};

// Modules a web release never runs:
// - expo/devtools: expo-sqlite reaches its development-tools client only in a development
//   build.
// - barcode-detector: expo-camera's code reader loads this stand-in only when the browser has
//   no code detector of its own, and such a browser is told it cannot scan codes (the
//   stand-in would download its reader from a public site and run it); see
//   src/platform/camera/index.web.ts.
const NEVER_RUN_ON_WEB = new Set(['expo/devtools', 'barcode-detector']);

const fromTheApp = (context) =>
  !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && !context.dev) {
    if (NEVER_RUN_ON_WEB.has(moduleName)) return { type: 'empty' };
    const leanEntry = LEAN_ENTRIES_ON_WEB[moduleName];
    if (leanEntry && fromTheApp(context)) return { type: 'sourceFile', filePath: leanEntry };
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
