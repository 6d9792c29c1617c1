/* eslint-disable @typescript-eslint/no-require-imports */
import type BetterSqlite3 from 'better-sqlite3';

// The cache over the phone's own driver (src/platform/sqlite/expoSqliteDriver.ts), with
// expo-sqlite stood in for by real SQLite shaped as the native module behaves: every
// opening of a name gets the same connection, each call answers asynchronously, and a
// transaction is a plain BEGIN ... COMMIT on that shared connection.
jest.mock('../../platform/sqlite', () => jest.requireActual('../../platform/sqlite'));
// Jest lifts this call above the rest of the module, and a factory may not lean on outer
// variables, so better-sqlite3 is required inside it.
jest.mock('expo-sqlite', () => {
  const Database: typeof BetterSqlite3 = require('better-sqlite3');
  // One entry per database name; `open` counts openings not yet closed, and the tests reach the
  // same map through `__files`.
  const files = new Map<string, { db: BetterSqlite3.Database; open: number }>();
  // A timer turn, not just a resolved promise, so calls started together really interleave between
  // their awaits.
  const later = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    __files: files,
    openDatabaseAsync: async (name: string) => {
      await later();
      let file = files.get(name);
      if (!file) {
        file = { db: new Database(':memory:'), open: 0 };
        files.set(name, file);
      }
      // Each opening gets a wrapper of its own around the shared `db`, so two openings of one name
      // leave the count at 2 with one database behind them.
      file.open += 1;
      const { db } = file;
      const connection = {
        execAsync: async (sql: string) => {
          await later();
          db.exec(sql);
        },
        runAsync: async (sql: string, params: unknown[]) => {
          await later();
          const result = db.prepare(sql).run(...params);
          // better-sqlite3 can give the row id as a bigint, hence the conversion to a number.
          return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
        },
        getAllAsync: async (sql: string, params: unknown[]) => {
          await later();
          return db.prepare(sql).all(...params);
        },
        prepareAsync: async (sql: string) => {
          await later();
          const statement = db.prepare(sql);
          return {
            executeAsync: async (params: unknown[]) => {
              await later();
              statement.run(...params);
            },
            finalizeAsync: async () => undefined,
          };
        },
        // As expo-sqlite's own: nothing keeps other work on the connection out.
        withTransactionAsync: async (task: () => Promise<void>) => {
          try {
            await connection.execAsync('BEGIN');
            await task();
            await connection.execAsync('COMMIT');
          } catch (error) {
            // SQLite refuses a BEGIN inside an open transaction. If two transactions overlapped
            // here, the second would fail at BEGIN and this ROLLBACK would undo the first one's
            // rows, which the id checks below would show.
            await connection.execAsync('ROLLBACK');
            throw error;
          }
        },
        closeAsync: async () => {
          await later();
          // Closing lowers the count but leaves the in-memory database alive, so its rows survive
          // until `deleteDatabaseAsync` drops it.
          file!.open -= 1;
        },
      };
      return connection;
    },
    deleteDatabaseAsync: async (name: string) => {
      await later();
      const file = files.get(name);
      // Removal is refused while an opening is still counted, so the cache has to release its
      // connection before deleting.
      if (file && file.open > 0)
        throw new Error('Unable to delete database that is currently open');
      file?.db.close();
      files.delete(name);
    },
  };
});

type Files = Map<string, { db: BetterSqlite3.Database; open: number }>;
const files = (): Files => (require('expo-sqlite') as { __files: Files }).__files;

const { DATABASE_NAME, ImageCache } = require('./ImageCache') as typeof import('./ImageCache');
const { openExpoDatabase } =
  require('../../platform/sqlite/expoSqliteDriver') as typeof import('../../platform/sqlite/expoSqliteDriver');

/**
 * Reads the stored rows directly, past both the cache's queue and the driver, so it must run after
 * the awaited work has ended.
 */
const ids = (table: string) =>
  (
    files().get(DATABASE_NAME)!.db.prepare(`SELECT id FROM ${table} ORDER BY id`).all() as {
      id: string;
    }[]
  ).map((row) => row.id);

const list = (...names: string[]) => names.map((id) => ({ id, imageBase64: `photo of ${id}` }));

describe('image cache on the phone driver', () => {
  // The database is set up once and not reset between tests, so rows and open connections carry
  // over from one test to the next.
  beforeAll(() => ImageCache.initDataBase());

  it('writes two lists fetched at once, both whole', async () => {
    // Nothing is awaited between the three calls, so they compete for the connection; the read is
    // there as extra traffic and its result is not checked.
    const results = await Promise.all([
      ImageCache.addMultipleImages(list('a@x', 'b@x', 'c@x'), 'user'),
      ImageCache.addMultipleImages(list('101', '102'), 'SYSTEM'),
      ImageCache.getSpecificImageData('a@x', 'user'),
    ]);
    expect(results.slice(0, 2)).toEqual([true, true]);
    expect(ids('UsersImages')).toEqual(['a@x', 'b@x', 'c@x']);
    expect(ids('SystemsImages')).toEqual(['101', '102']);
  });

  it('keeps two connections of one name out of each other’s transactions', async () => {
    // The rows the work below meets, whether or not the test before wrote them.
    await ImageCache.addMultipleImages(list('a@x', 'b@x', 'c@x'), 'user');
    // These connections come straight from the driver, so the cache's queue does not order their
    // work.
    const [first, second] = await Promise.all([
      openExpoDatabase(DATABASE_NAME),
      openExpoDatabase(DATABASE_NAME),
    ]);
    const insert = 'INSERT OR REPLACE INTO UsersImages (id, base64, date) VALUES (?, ?, ?)';
    await Promise.all([
      first.runMany(insert, [
        ['d@x', 'D', null],
        ['e@x', 'E', null],
      ]),
      second.runMany(insert, [['f@x', 'F', null]]),
      second.run('DELETE FROM UsersImages WHERE id = ?', ['a@x']),
    ]);
    // From a, b and c, the delete takes a; the two lists add d, e and f, which leaves five ids.
    expect(ids('UsersImages')).toEqual(['b@x', 'c@x', 'd@x', 'e@x', 'f@x']);
    // Left open, these would make the next test's removal fail.
    await Promise.all([first.close(), second.close()]);
  });

  it('removes the database file at logout, its connection closed first', async () => {
    await ImageCache.deleteImageData();
    // Had the removal been refused, the cache would have emptied the tables instead and the name
    // would still be in the map.
    expect(files().has(DATABASE_NAME)).toBe(false);
    // The next sign-in starts on a new, empty database.
    await expect(ImageCache.getImagesData('user')).resolves.toEqual([]);
    await expect(ImageCache.addMultipleImages(list('g@x'), 'user')).resolves.toBe(true);
    expect(ids('UsersImages')).toEqual(['g@x']);
  });
});
