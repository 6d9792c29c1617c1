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
  'expo-sqlite': path.join(__dirname, 'metro/leanEntries/expo-sqlite.js'),
  '@reduxjs/toolkit': path.join(__dirname, 'metro/leanEntries/reduxjs-toolkit.js'),
};

// Packages that a library reaches only for parts of it the app never calls. In a web release
// the library's requests for them get a small module of ours (metro/webStandIns), or nothing:
// - Redux Toolkit imports Immer and Reselect for createSlice, createReducer, the entity adapter
//   and selectors; the app's store is configureStore around its own reducer.
// - @expo/vector-icons loads its font through expo-font; the browser's FontFace does it. It
//   also makes a Button for each icon set, which the app never draws.
// - react-native-svg's web shapes take on touch handling only when given a press handler,
//   which the app's drawings never are.
// - The bottom tabs draw react-native-screens' containers only where that package is enabled,
//   which it never is in a browser, and plain views otherwise.
const standIn = (file) => ({ type: 'sourceFile', filePath: path.join(__dirname, file) });
const STAND_INS_ON_WEB = {
  '@reduxjs/toolkit': {
    immer: standIn('metro/webStandIns/immer.js'),
    reselect: standIn('metro/webStandIns/reselect.js'),
  },
  '@expo/vector-icons': {
    'expo-font': standIn('metro/webStandIns/expo-font.js'),
    './icon-button': standIn('metro/webStandIns/iconButton.js'),
    './vendor/react-native-vector-icons/lib/icon-button': standIn(
      'metro/webStandIns/iconButton.js',
    ),
  },
  'react-native-svg': {
    '../lib/SvgTouchableMixin': standIn('metro/webStandIns/svgTouchableMixin.js'),
  },
  '@react-navigation/bottom-tabs': { 'react-native-screens': { type: 'empty' } },
};

// Modules a web release never runs:
// - expo/devtools: expo-sqlite reaches its development-tools client only in a development
//   build.
// - barcode-detector: expo-camera's code reader loads this stand-in only when the browser has
//   no code detector of its own, and such a browser is told it cannot scan codes (the
//   stand-in would download its reader from a public site and run it); see
//   src/platform/camera/index.web.ts.
const NEVER_RUN_ON_WEB = new Set(['expo/devtools', 'barcode-detector']);

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
/** The package (under node_modules) whose file makes the request, or undefined for the app. */
const askingPackage = (context) => {
  const at = context.originModulePath.lastIndexOf(NODE_MODULES);
  if (at < 0) return undefined;
  const [scope, name] = context.originModulePath.slice(at + NODE_MODULES.length).split(path.sep);
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
};
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && !context.dev) {
    if (NEVER_RUN_ON_WEB.has(moduleName)) return { type: 'empty' };
    const asking = askingPackage(context);
    const leanEntry = asking === undefined && LEAN_ENTRIES_ON_WEB[moduleName];
    if (leanEntry) return { type: 'sourceFile', filePath: leanEntry };
    const standInFor = asking !== undefined && STAND_INS_ON_WEB[asking]?.[moduleName];
    if (standInFor) return standInFor;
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
