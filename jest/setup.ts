/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';

// React Native's jest set-up leaves `performance` with `now` alone; undici reads
// `markResourceTiming` when it loads and calls it when a request fails without a reply.
const perf = globalThis.performance as { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

// React Native's own fetch never answers under jest; tests that talk to the local
// stand-in back end need a real one.
// The environment's stream polyfill never hands over a reply body past its first 16 KB
// chunk to undici; Node's own streams do.
const { ReadableStream, TransformStream, WritableStream } = require('node:stream/web');
Object.assign(globalThis, { ReadableStream, TransformStream, WritableStream });
const { fetch, FormData, Headers, Request, Response } = require('undici');
Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });

// What a test drew is unmounted as soon as the test ends, before anything else runs: a
// screen's animations and list batches stop there, rather than run one more turn of the
// event loop outside the test (the library's own clean-up, after this, finds nothing left).
const { cleanupAsync } = require('@testing-library/react-native/pure');
afterEach(() => cleanupAsync());

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every native facility is replaced by its in-memory test double.
const mockPlatformDir = path.join(__dirname, '..', 'src', 'platform');
for (const facility of fs.readdirSync(mockPlatformDir)) {
  const mockDouble = path.join(mockPlatformDir, facility, 'testDouble.ts');
  if (fs.existsSync(mockDouble)) {
    jest.mock(path.join(mockPlatformDir, facility), () => require(mockDouble));
  }
}

// Further library mocks, one file per library.
const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|js)$/.test(file)) require(path.join(mocksDir, file));
}

// Drawn elements print as their tag and props when an expectation fails.
require('./support/compactElements').printElementsCompactly();

// A test waits for what it needs to see (a reply, a text drawn), however long a loaded
// machine takes to get there: the wait's limit only ends a test that would hang, so it is
// the same generous one everywhere (the test's own limit, in jest.config.js, is longer).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 30_000 });

// The app lock is held in memory, outside the store: every test starts unlocked.
beforeEach(() => require('../src/state/appLockState').endAppLock());

// An unexpected console error or warning fails the test; see support/consoleChecks.ts.
require('./support/consoleChecks').installConsoleChecks();

// On the phones the icon font is at hand before anything draws; here it is loaded once per
// file before the tests, so that an icon does not redraw itself after a test has ended.
beforeAll(() =>
  require('../src/images/icons/MaterialCommunityIcons').MaterialCommunityIcons.loadFont(),
);
