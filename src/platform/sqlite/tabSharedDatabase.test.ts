/* eslint-disable @typescript-eslint/no-require-imports */
import type BetterSqlite3 from 'better-sqlite3';

import type * as Shared from './tabSharedDatabase';

// Each tab's own SQLite, as a tab that holds the database opens it.
jest.mock('./expoSqliteDriver', () => {
  const Database: typeof BetterSqlite3 = require('better-sqlite3');
  const { betterSqliteDriver } = require('./betterSqliteDriver');
  return {
    openExpoDatabase: async () => betterSqliteDriver(new Database(':memory:')),
    deleteExpoDatabase: async () => undefined,
  };
});

type Grant = (lock: unknown) => Promise<unknown> | undefined;

/** The browser's lock manager: a name is held by one tab, the others wait in line. */
function lockManager() {
  let holder: string | null = null;
  const line: { tab: string; grant: Grant }[] = [];
  const requestFor =
    (tab: string) =>
    (name: string, options: { ifAvailable?: boolean } | Grant, callback?: Grant) => {
      const grant = (typeof options === 'function' ? options : callback)!;
      const ifAvailable = typeof options === 'object' && options.ifAvailable;
      if (holder === null) {
        holder = tab;
        return Promise.resolve(grant({ name }));
      }
      if (ifAvailable) return Promise.resolve(grant(null));
      line.push({ tab, grant });
      return new Promise(() => undefined);
    };
  return {
    requestFor,
    /** The holding tab goes away: the next one in line gets the lock. */
    leave() {
      const next = line.shift();
      holder = next?.tab ?? null;
      next?.grant({});
    },
    take: (tab: string) => {
      holder = tab;
    },
  };
}

/** One tab of the site: its own copy of the module, with its own tab id. */
function openTab(locks: ReturnType<typeof lockManager>, tab: string): typeof Shared {
  let loaded!: typeof Shared;
  Object.assign(globalThis, { navigator: { locks: { request: locks.requestFor(tab) } } });
  jest.isolateModules(() => {
    loaded = require('./tabSharedDatabase');
  });
  return loaded;
}

const channels: BroadcastChannel[] = [];
const RealChannel = BroadcastChannel;
beforeAll(() => {
  // Closed at the end, so that the test's process can end.
  globalThis.BroadcastChannel = class extends RealChannel {
    constructor(name: string) {
      super(name);
      channels.push(this);
    }
  } as typeof BroadcastChannel;
});
afterEach(() => {
  for (const channel of channels.splice(0)) channel.close();
  jest.useRealTimers();
});
afterAll(() => {
  globalThis.BroadcastChannel = RealChannel;
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('a database shared by the tabs of one browser', () => {
  it('runs a second tab’s statements in the tab that holds it, and hands over when that one goes', async () => {
    const locks = lockManager();
    const first = await openTab(locks, 'first').sharedDatabase('images.db').open();
    const second = await openTab(locks, 'second').sharedDatabase('images.db').open();
    await first.run('CREATE TABLE t (id TEXT)');
    await second.runMany('INSERT INTO t VALUES (?)', [['a'], ['b']]);
    await expect(first.getAll('SELECT id FROM t ORDER BY id')).resolves.toEqual([
      { id: 'a' },
      { id: 'b' },
    ]);
    await expect(second.run('INSERT INTO nowhere VALUES (1)')).rejects.toThrow(/no such table/);

    // The first tab closes: the second takes the lock and opens a database of its own.
    locks.leave();
    await expect(second.getAll('SELECT id FROM t')).rejects.toThrow(/no such table/);
    await second.run('CREATE TABLE t (id TEXT)');
    await expect(second.getAll('SELECT id FROM t')).resolves.toEqual([]);
  });

  it('does without a holding tab that stopped answering, then asks it again a while later', async () => {
    jest.useFakeTimers();
    const locks = lockManager();
    // Held by a tab that answers nothing (frozen in the background).
    locks.take('frozen');
    const guest = await openTab(locks, 'guest').sharedDatabase('images.db').open();

    const first = guest.getAll('SELECT 1');
    const failed = expect(first).rejects.toThrow(/did not answer/);
    await jest.advanceTimersByTimeAsync(5000);
    await failed;
    await expect(guest.getAll('SELECT 1')).rejects.toThrow(/does not answer/);

    await jest.advanceTimersByTimeAsync(30_000);
    const again = guest.getAll('SELECT 1');
    const waited = expect(again).rejects.toThrow(/did not answer/);
    await jest.advanceTimersByTimeAsync(5000);
    await waited;
  });
});
