/*
 * Runs the image cache against a SQLite test double and checks both what its calls resolve with
 * and which rows are really stored. The double is reset and the tables are made before each test;
 * the tests then fill the cache through its own methods, or alter the database directly to bring
 * about a failure. The results tell cases apart: `false` from a single read means no such row,
 * while `undefined` means the database could not be used. Console output is silenced where a
 * failure is expected.
 */
import {
  __damage,
  __database,
  __openCount,
  __reset,
  __setFailOpen,
  openDatabase,
} from '../../platform/sqlite/testDouble';
import { DATABASE_NAME, ImageCache } from './ImageCache';

/**
 * Reads through the raw database rather than the cache, so a wrong read method cannot hide a wrong
 * write. Sorting by id keeps the comparisons independent of insertion order; a missing database or
 * table makes it throw.
 */
const tables = () => {
  const db = __database(DATABASE_NAME)!;
  const rows = (table: string) =>
    db.prepare(`SELECT id, base64, date FROM ${table} ORDER BY id`).all();
  return { systems: rows('SystemsImages'), users: rows('UsersImages') };
};

beforeEach(async () => {
  __reset();
  // `initDataBase` runs the CREATE statements even when the cache already believes its tables are
  // made, so it does not depend on what the test before left in that flag.
  await ImageCache.initDataBase();
});

describe('ImageCache', () => {
  it('creates both tables once and keeps them on a second start', async () => {
    await ImageCache.addImageToTable({ id: '7', base64: 'AAA', date: 'd1' }, 'SYSTEM');
    // The second start repeats CREATE TABLE IF NOT EXISTS, which leaves an existing table and its
    // row alone.
    await ImageCache.initDataBase();
    expect(tables().systems).toEqual([{ id: '7', base64: 'AAA', date: 'd1' }]);
    expect(tables().users).toEqual([]);
  });

  it('makes a new database on 8 kB pages and keeps an older one on its own, photos and all', async () => {
    // With `simple`, better-sqlite3 returns the bare number instead of a list of rows.
    const pageSize = () => __database(DATABASE_NAME)!.pragma('page_size', { simple: true });
    expect(pageSize()).toBe(8192);

    // A database an earlier version made on SQLite's usual pages.
    __reset();
    await openDatabase(DATABASE_NAME);
    __database(DATABASE_NAME)!.exec(
      `CREATE TABLE UsersImages (id TEXT PRIMARY KEY, base64 TEXT, date TEXT);
       INSERT INTO UsersImages VALUES ('a@x', 'kept', 't1')`,
    );
    await ImageCache.initDataBase();
    await ImageCache.addMultipleImages([{ id: 'b@x', imageBase64: 'new' }], 'user');
    expect(pageSize()).toBe(4096);
    expect(tables().users).toEqual([
      { id: 'a@x', base64: 'kept', date: 't1' },
      { id: 'b@x', base64: 'new', date: null },
    ]);
  });

  it('makes the tables at its first use when the start made none, and only then', async () => {
    // A fresh module, as at a start that skipped initDataBase.
    let fresh!: {
      ImageCache: typeof ImageCache;
      double: typeof import('../../platform/sqlite/testDouble');
    };
    // An isolated registry gives the cache new module state, with no connection and no tables
    // marked as made. The double is loaded in the same registry, since the one imported above
    // would not know this cache's database.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      fresh = {
        ImageCache: require('./ImageCache').ImageCache,
        // the facility as the cache sees it: its test double
        double: require('../../platform/sqlite'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // `false` shows that the table was there to be searched; a failed read would give `undefined`.
    await expect(fresh.ImageCache.getSpecificImageData('7', 'user')).resolves.toBe(false);
    await fresh.ImageCache.addMultipleImages([{ id: '7', imageBase64: 'P' }], 'SYSTEM');
    await expect(fresh.ImageCache.getImagesData()).resolves.toEqual([
      { id: '7', base64: 'P', date: null },
    ]);
    const db = fresh.double.__database(DATABASE_NAME)!;
    // Spied on after the tables exist, so a CREATE seen from here on would be a needless repeat.
    const creates = jest.spyOn(db, 'prepare');
    await fresh.ImageCache.getImagesData('user');
    expect(creates.mock.calls.map(([sql]) => sql).filter((sql) => /CREATE/.test(sql))).toEqual([]);
  });

  // The kind is compared exactly with "user", so "USER" and a missing kind both fall to the
  // systems' table.
  it.each([
    ['user', 'users'],
    ['SYSTEM', 'systems'],
    ['USER', 'systems'],
    [undefined, 'systems'],
  ] as const)('kind %p reads and writes the %s table', async (kind, table) => {
    await ImageCache.addImageToTable({ id: 'x', base64: 'B', date: null }, kind);
    expect(tables()[table]).toEqual([{ id: 'x', base64: 'B', date: null }]);
    await expect(ImageCache.getSpecificImageData('x', kind)).resolves.toEqual({
      id: 'x',
      base64: 'B',
      date: null,
    });
  });

  it('replaces a row as a whole, reads by id and deletes one row', async () => {
    // Holds both kinds of quote: the id works because it is bound as a parameter, while pasted
    // into the SQL its apostrophe would end the string.
    const quoted = `o'brien"@mail.com`;
    await ImageCache.addImageToTable({ id: quoted, base64: 'old', date: '1' }, 'user');
    // The id is the primary key, so this second insert replaces the first row, photo and date
    // together, instead of adding another.
    await ImageCache.addImageToTable({ id: quoted, base64: 'new', date: '2' }, 'user');
    await ImageCache.addImageToTable({ id: 'b@mail.com', base64: 'keep', date: '3' }, 'user');
    await expect(ImageCache.getSpecificImageData(quoted, 'user')).resolves.toEqual({
      id: quoted,
      base64: 'new',
      date: '2',
    });
    await ImageCache.deleteSpecificImageData(quoted, 'user');
    await expect(ImageCache.getSpecificImageData(quoted, 'user')).resolves.toBe(false);
    expect(tables().users).toEqual([{ id: 'b@mail.com', base64: 'keep', date: '3' }]);
  });

  it('writes a fetched list in one transaction, all rows or none', async () => {
    // An empty or missing list counts as nothing written and returns before any database work is
    // queued.
    await expect(ImageCache.addMultipleImages([], 'user')).resolves.toBe(false);
    await expect(ImageCache.addMultipleImages(undefined, 'user')).resolves.toBe(false);

    await expect(
      ImageCache.addMultipleImages(
        [
          { id: 1, imageBase64: 'one', metadata: { fecha: '2026-01-01T00:00:00Z' } },
          { id: '2', imageBase64: 'two' },
        ],
        'SYSTEM',
      ),
    ).resolves.toBe(true);
    // The numeric id 1 is stored as the text '1', and an item without metadata gets a null date.
    expect(tables().systems).toEqual([
      { id: '1', base64: 'one', date: '2026-01-01T00:00:00Z' },
      { id: '2', base64: 'two', date: null },
    ]);

    // A row SQLite itself refuses halfway through the list.
    __database(DATABASE_NAME)!.exec(
      `CREATE TRIGGER refuse BEFORE INSERT ON SystemsImages WHEN NEW.id = '4'
       BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The trigger's error speaks neither of a missing table nor of a damaged file, so the cache
    // gives up after one attempt and keeps the database.
    await expect(
      ImageCache.addMultipleImages(
        [
          { id: '3', imageBase64: 'three' },
          { id: '4', imageBase64: 'four' },
          { id: '5', imageBase64: 'five' },
        ],
        'SYSTEM',
      ),
    ).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Error adding database:', expect.any(String));
    // Row 3 had gone in before row 4 was refused; its absence shows that the transaction was
    // rolled back.
    expect(tables().systems.map((row) => (row as { id: string }).id)).toEqual(['1', '2']);
    log.mockRestore();
  });

  it('reads time stamps of the asked ids only, with photos on request', async () => {
    await ImageCache.addMultipleImages(
      [
        { id: 'a@x', imageBase64: 'A', metadata: { fecha: 't1' } },
        { id: 'b@x', imageBase64: 'B', metadata: { fecha: 't2' } },
      ],
      'user',
    );
    // An id with no row, such as 'zz', is simply left out of the result.
    await expect(ImageCache.getDBImagesTimestamps(['a@x', 'zz'], 'user')).resolves.toEqual([
      { id: 'a@x', date: 't1' },
    ]);
    await expect(ImageCache.getDBImagesTimestamps(['b@x'], 'user', true)).resolves.toEqual([
      { id: 'b@x', date: 't2', base64: 'B' },
    ]);
    // An empty id list is answered before the queue, so the count of openings must not move.
    const before = __openCount();
    await expect(ImageCache.getDBImagesTimestamps([], 'user')).resolves.toEqual([]);
    expect(__openCount()).toBe(before);
  });

  it('keeps the photo it has when given one without image data', async () => {
    await ImageCache.addImageToTable({ id: '1', base64: 'good', date: 'a' }, 'SYSTEM');
    // With no kind given this aims at the systems' table, the same row as above, and is turned
    // down before any statement runs.
    await expect(ImageCache.addImageToTable({ id: '1', base64: '', date: 'b' })).resolves.toBe(
      false,
    );
    // The item without image data is filtered out first; one photo remains to be written, so the
    // result is still true.
    await expect(
      ImageCache.addMultipleImages([
        { id: '1', imageBase64: '' },
        { id: '2', imageBase64: 'two' },
      ]),
    ).resolves.toBe(true);
    expect(tables().systems).toEqual([
      { id: '1', base64: 'good', date: 'a' },
      { id: '2', base64: 'two', date: null },
    ]);
  });

  it('updates existing rows only', async () => {
    await ImageCache.addImageToTable({ id: '1', base64: 'old', date: 'a' }, 'SYSTEM');
    // An UPDATE for id 9 matches no row and adds none, so the unknown photo is dropped without an
    // error.
    await ImageCache.updateImagesInTable(
      [
        { id: '1', base64: 'new', date: 'b' },
        { id: '9', base64: 'ghost', date: 'c' },
      ],
      'SYSTEM',
    );
    expect(tables().systems).toEqual([{ id: '1', base64: 'new', date: 'b' }]);
  });

  it('removes the database at logout; where it cannot, empties both tables, one broken or not', async () => {
    const fill = async () => {
      await ImageCache.addImageToTable({ id: '1', base64: 'S', date: null }, 'SYSTEM');
      await ImageCache.addImageToTable({ id: 'u@x', base64: 'U', date: null }, 'user');
    };
    await fill();
    await ImageCache.deleteImageData();
    expect(__database(DATABASE_NAME)).toBeUndefined();
    // The next sign-in starts on a new database.
    await expect(ImageCache.getImagesData('user')).resolves.toEqual([]);
    await expect(ImageCache.getImagesData('SYSTEM')).resolves.toEqual([]);

    // Another connection keeps the file from being removed.
    await fill();
    // While this connection is open the file cannot be removed, which sends `deleteImageData` down
    // its second path, emptying the tables.
    const other = await openDatabase(DATABASE_NAME);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The systems' table is emptied first, so its absence hits before the users' photos are
    // reached; they must be gone all the same.
    __database(DATABASE_NAME)!.exec('DROP TABLE SystemsImages');
    await ImageCache.deleteImageData();
    expect(__database(DATABASE_NAME)!.prepare('SELECT * FROM UsersImages').all()).toEqual([]);
    log.mockRestore();
    await other.close();
  });

  it('makes the tables anew when they were removed behind its back, as another tab’s logout does', async () => {
    await ImageCache.addImageToTable({ id: '1', base64: 'old', date: null }, 'SYSTEM');
    // The cache still believes its tables exist. Its next insert fails with "no such table", which
    // clears that belief, and the second attempt makes both tables and writes the row.
    __database(DATABASE_NAME)!.exec('DROP TABLE SystemsImages; DROP TABLE UsersImages');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(ImageCache.addMultipleImages([{ id: '2', imageBase64: 'new' }])).resolves.toBe(
      true,
    );
    await expect(ImageCache.getImagesData('user')).resolves.toEqual([]);
    log.mockRestore();
    expect(tables().systems).toEqual([{ id: '2', base64: 'new', date: null }]);
  });

  it.each([
    ['whose file is not a database', () => __damage(DATABASE_NAME)],
    ['that cannot be opened until it is removed', () => __setFailOpen('until deleted')],
  ])('makes a database %s anew, without an error', async (_name, breakIt) => {
    await ImageCache.addImageToTable({ id: '1', base64: 'old', date: null }, 'user');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Watched without being replaced: the recovery may write to the log but must not reach
    // console.error.
    const error = jest.spyOn(console, 'error');
    // As found at the app's next start.
    await ImageCache.closeDb();
    breakIt();

    // The old photo is given up: the unreadable database is removed, a new one is opened and the
    // read finds an empty table.
    await expect(ImageCache.getImagesData('user')).resolves.toEqual([]);
    await expect(
      ImageCache.addMultipleImages([{ id: '2', imageBase64: 'new' }], 'SYSTEM'),
    ).resolves.toBe(true);
    await expect(ImageCache.getSpecificImageData('2')).resolves.toEqual({
      id: '2',
      base64: 'new',
      date: null,
    });
    expect(error).not.toHaveBeenCalled();
    log.mockRestore();
    error.mockRestore();
  });

  it('reports a database that cannot be opened without throwing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await ImageCache.closeDb();
    // Here opening fails even after a removal, so each call below ends in its own fallback:
    // `undefined` for reads, an empty list for time stamps, `false` for writes.
    __setFailOpen(true);
    await expect(ImageCache.getDbConnection()).resolves.toBeUndefined();
    await expect(ImageCache.getImagesData('user')).resolves.toBeUndefined();
    await expect(ImageCache.getSpecificImageData('1')).resolves.toBeUndefined();
    await expect(ImageCache.getDBImagesTimestamps(['1'])).resolves.toEqual([]);
    await expect(ImageCache.addImageToTable({ id: '1', base64: 'x', date: null })).resolves.toBe(
      false,
    );
    await expect(ImageCache.addMultipleImages([{ id: '1', imageBase64: 'x' }])).resolves.toBe(
      false,
    );
    await expect(ImageCache.deleteImageData()).resolves.toBeUndefined();
    log.mockRestore();
  });
});
