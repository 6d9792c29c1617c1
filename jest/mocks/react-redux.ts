import path from 'path';

// Under the React Native export condition react-redux resolves to an ES-module build that
// jest does not transform. Give jest react-redux's CommonJS build.
const mockReactReduxCjs = path.join(
  __dirname,
  '..',
  '..',
  'node_modules',
  'react-redux',
  'dist',
  'cjs',
  'index.js',
);
jest.mock('react-redux', () => jest.requireActual(mockReactReduxCjs));
