import path from 'path';

// Under the React Native export condition immer resolves to an ES-module build that jest
// does not transform, and @reduxjs/toolkit loads immer. Give jest immer's CommonJS build.
const mockImmerCjs = path.join(
  __dirname,
  '..',
  '..',
  'node_modules',
  'immer',
  'dist',
  'cjs',
  'index.js',
);
jest.mock('immer', () => jest.requireActual(mockImmerCjs));
