import { format } from 'util';

/*
 * An error or a warning written to the console fails the test that wrote it: React's,
 * React Native's and the libraries' warnings each name a fault (an update outside act, a
 * state update after unmount, a missing key, a failed prop type), and the app's own name a
 * failure. A test that expects one says which, before it is written, and fails without it.
 */

type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  pattern: RegExp;
  seen: boolean;
}

interface ConsoleWatch {
  expected: Expected[];
  unexpected: string[];
}

// Kept on the global object, so that a test that loads its modules afresh still reaches it.
const WATCH = Symbol.for('velmor.consoleWatch');

function watch(): ConsoleWatch {
  const holder = globalThis as { [WATCH]?: ConsoleWatch };
  holder[WATCH] ??= { expected: [], unexpected: [] };
  return holder[WATCH];
}

/** Where a message was written from, without this file's own frames. */
function callerStack(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !frame.includes('support/consoleChecks.ts'))
    .slice(0, 12)
    .join('\n');
}

function expectConsole(level: Level, pattern: RegExp): void {
  watch().expected.push({ level, pattern, seen: false });
}

/** This test writes an error matching `pattern` to the console (at least once). */
export const expectConsoleError = (pattern: RegExp): void => expectConsole('error', pattern);

/** This test writes a warning matching `pattern` to the console (at least once). */
export const expectConsoleWarn = (pattern: RegExp): void => expectConsole('warn', pattern);

/**
 * The faults of the test (or of the file's hooks) that has just ended: the messages nobody
 * expected, and the expected ones that never came. The watch starts afresh.
 */
export function takeConsoleFaults(): string[] {
  const { expected, unexpected } = watch();
  const missing = expected
    .filter((entry) => !entry.seen)
    .map((entry) => `expected a console.${entry.level} matching ${entry.pattern}, none came`);
  const counts = new Map<string, number>();
  for (const text of unexpected) counts.set(text, (counts.get(text) ?? 0) + 1);
  const faults = [
    ...[...counts].map(([text, n]) => `unexpected ${text}${n > 1 ? ` (${n} times)` : ''}`),
    ...missing,
  ];
  const holder = globalThis as { [WATCH]?: ConsoleWatch };
  holder[WATCH] = { expected: [], unexpected: [] };
  return faults;
}

function failOn(faults: string[]): void {
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
}

/** Installs the watch on console.error and console.warn, and its check after every test. */
export function installConsoleChecks(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const match = watch().expected.find(
        (entry) => entry.level === level && entry.pattern.test(text),
      );
      if (match) {
        match.seen = true;
        return;
      }
      watch().unexpected.push(`console.${level}: ${text}\n${callerStack()}`);
    };
  }
  afterEach(() => failOn(takeConsoleFaults()));
  afterAll(() => failOn(takeConsoleFaults()));
}
