/*
 * The import rules of the app's layers, checked by `npm run lint`. Each folder is one
 * layer and imports only the layers below it, type imports included, and no file reaches
 * itself round a circle:
 *
 *   app > screens/* > framework > ui > events > backend > state > localisation > records > platform
 *
 * The app (entry, root component, navigators, start-up, push intake) is imported by the
 * entry alone. No feature folder under src/screens imports another: what two features
 * share lives in a layer below. src/images is a leaf that anyone may import. The stand-in
 * back end is for tests and the preview only and never part of the app.
 */

// Tests and their support (jest/, files under a testing/ folder) are outside the app:
// they may reach a layer above to drive what they test (the stand-in back end, the real
// store). The app never imports them.
const TESTS = '(\\.test\\.tsx?$|/testing/|^jest/)';

const IMAGES = '^src/images/';

// The layers from the bottom up; each may import its own folder and those of every layer
// below it (a layer marked `own`, only its own).
const LAYERS = [
  { name: 'platform', path: '^src/platform/', own: true },
  { name: 'records', path: '^src/records/', own: true },
  { name: 'localisation', path: '^src/localisation/' },
  { name: 'state', path: '^src/state/' },
  { name: 'backend', path: '^src/backend/' },
  { name: 'events', path: '^src/events/' },
  { name: 'ui', path: '^src/ui/' },
  { name: 'framework', path: '^src/framework/' },
  { name: 'screens', path: '^src/screens/' },
];

/**
 * Forbids each layer's files to import any of the app's files but those of the layers
 * below it (or, for a layer marked `own`, only its own) and the pictures.
 */
const layerRules = LAYERS.map((layer, index) => {
  const below = layer.own ? [] : LAYERS.slice(0, index).map((lower) => lower.path);
  const allowed = [layer.path, ...below, IMAGES];
  return {
    name: `${layer.name}-imports-below`,
    severity: 'error',
    comment: `${layer.path} may import only ${allowed.join(', ')}`,
    from: { path: layer.path, pathNot: TESTS },
    to: { path: '^(src/|index\\.ts$|dev-backend/)', pathNot: allowed },
  };
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Files that import each other, directly or round a circle.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-stand-in-in-the-app',
      severity: 'error',
      comment: 'The stand-in back end runs beside the app in tests and the preview, never in it.',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { path: '^dev-backend/' },
    },
    {
      name: 'no-test-code-in-the-app',
      severity: 'error',
      comment: 'Tests and their helpers are never part of the app.',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'storage-through-its-queue',
      severity: 'error',
      comment:
        'Stored keys are read and written through StorageUtils, in its one queue, so no write overtakes another.',
      from: {
        path: '^(src/|index\\.ts$)',
        pathNot: ['^src/state/StorageUtils\\.ts$', '^src/platform/', TESTS],
      },
      to: { path: '@react-native-async-storage/async-storage' },
    },
    {
      name: 'no-entry-point',
      severity: 'error',
      comment: 'The entry point is imported by nothing.',
      from: {},
      to: { path: '^index\\.ts$' },
    },
    {
      name: 'app-only-from-the-entry',
      severity: 'error',
      comment: 'The app is the top: nothing but the entry imports it.',
      from: { path: '^(src/|dev-backend/|bench/|scripts/|e2e/)', pathNot: ['^src/app/', TESTS] },
      to: { path: '^src/app/' },
    },
    {
      name: 'no-feature-imports-another',
      severity: 'error',
      comment: 'A feature folder imports no other feature: what two share lives in a layer below.',
      from: { path: '^src/screens/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    ...layerRules,
    {
      name: 'images-are-a-leaf',
      severity: 'error',
      comment: 'The pictures import nothing of the app.',
      from: { path: IMAGES, pathNot: TESTS },
      to: { path: '^(src/|index\\.ts$|dev-backend/)', pathNot: IMAGES },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      comment: 'An import that leads to no file.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|coverage)/' },
    // Type imports count as imports: they tie layers as firmly as values do.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.png'],
    },
  },
};
