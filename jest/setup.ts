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

// Screen tests wait on the stand-in's replies and the screens' own timers in real time; on a
// loaded machine one may miss its moment, so a failed test is run again (and its first
// failure printed) before it counts.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
