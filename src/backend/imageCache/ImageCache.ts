import {
  deleteDatabase,
  openDatabase,
  type RunResult,
  type SqlDriver,
} from '../../platform/sqlite';

export const DATABASE_NAME = 'images.db';

/** One cached photo. `date` is the photo's time stamp as text. */
export interface CachedImage {
  id: string;
  base64: string;
  date: string | null;
}

export type CachedImageStamp = Pick<CachedImage, 'id' | 'date'> & { base64?: string };

/** A photo as the image service lists it. */
export interface ServiceImageItem {
  id: string | number;
  imageBase64: string;
  metadata?: { fecha?: string | null } | null;
}

type Table = 'SystemsImages' | 'UsersImages';

// "user" selects the users' table; anything else, nothing included, the systems' one.
// Only these two fixed names are ever written into a statement.
const tableFor = (kind?: unknown): Table => (kind === 'user' ? 'UsersImages' : 'SystemsImages');

const createTable = (table: Table) =>
  `CREATE TABLE IF NOT EXISTS ${table} (id TEXT PRIMARY KEY, base64 TEXT, date TEXT)`;

// Errors are logged by message only: rows hold people's photos.
const describe = (error: unknown): string => (error instanceof Error ? error.message : 'unknown');

// SQLite's words for a file that is not, or no longer, a database it can read.
const DAMAGED = /not a database|malformed|corrupt|SQLITE_NOTADB|SQLITE_CORRUPT/i;
const isDamaged = (error: unknown): boolean =>
  DAMAGED.test(describe(error)) ||
  (typeof error === 'object' &&
    error !== null &&
    DAMAGED.test(String((error as { code?: unknown }).code)));

// One connection to the database for the life of the app, and one queue for all the
// cache's work on it. SQLite's driver hands every opening of "images.db" the same
// connection, and a transaction on it takes in whatever else runs meanwhile: so every
// operation waits for the one before to end, and a list's transaction never overlaps
// another's statements.
let connection: SqlDriver | null = null;
let queue: Promise<unknown> = Promise.resolve();
// Both tables are made once a run: at start where opening the database is cheap, else
// (in the browser, where it downloads SQLite) by the cache's first use; again after the
// database was removed.
let tablesMade = false;

/** Runs `work` once everything queued before it has ended, however that ended. */
function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

const closeQuietly = async (db: SqlDriver): Promise<void> => {
  try {
    await db.close();
  } catch {
    // closing a connection that is already gone changes nothing
  }
};

/** Closes the held connection; the next use opens a new one. Runs inside the queue. */
async function release(): Promise<void> {
  const held = connection;
  connection = null;
  if (held) await closeQuietly(held);
}

/** Closes the connection and removes the database file. Runs inside the queue. */
async function removeDatabase(): Promise<void> {
  await release();
  await deleteDatabase(DATABASE_NAME);
  tablesMade = false;
}

/** Removes the database as `removeDatabase` does; false, with `failure` logged, when it cannot. */
async function removedOrLogged(failure: string): Promise<boolean> {
  try {
    await removeDatabase();
    return true;
  } catch (error) {
    console.log(`Image cache: ${failure}`, describe(error));
    return false;
  }
}

/**
 * The cache holds only copies of photos the image service keeps: a database that cannot be
 * opened or read is removed and made anew at its next opening, rather than kept failing.
 */
const setAside = (): Promise<boolean> =>
  removedOrLogged('the unreadable database could not be removed');

/** The held connection, opened when there is none. Runs inside the queue. */
async function connect(): Promise<SqlDriver | undefined> {
  if (connection) return connection;
  try {
    connection = await openDatabase(DATABASE_NAME);
    return connection;
  } catch (error) {
    console.log('Image cache: the database could not be opened', describe(error));
  }
  if (!(await setAside())) return undefined;
  try {
    connection = await openDatabase(DATABASE_NAME);
    return connection;
  } catch (error) {
    console.log('Image cache: a new database could not be opened', describe(error));
    return undefined;
  }
}

/**
 * The cache's connection, for work of the caller's own: each statement waits its turn in
 * the cache's queue, and closing it leaves the cache's connection open (closeDb closes it).
 */
async function getDbConnection(): Promise<SqlDriver | undefined> {
  const db = await enqueue(connect);
  if (!db) return undefined;
  return {
    run: (sql, params) => enqueue(async () => (await connect())!.run(sql, params)),
    getAll: (sql, params) => enqueue(async () => (await connect())!.getAll(sql, params)),
    runMany: (sql, rows) => enqueue(async () => (await connect())!.runMany(sql, rows)),
    close: async () => undefined,
  };
}

/**
 * Runs `work` on the connection in its turn; `fallback` stands for any failure. A database
 * found unreadable is made anew and `work` run once more on the new one.
 */
function withDb<T>(
  fallback: T,
  work: (db: SqlDriver) => Promise<T>,
  logLabel = 'Image cache:',
): Promise<T> {
  return enqueue(async () => {
    for (let attempt = 1; ; attempt += 1) {
      const db = await openWithTables();
      if (!db) return fallback;
      try {
        return await work(db);
      } catch (failure) {
        console.log(logLabel, describe(failure));
        if (attempt > 1) return fallback;
        // Removed meanwhile (in the browser, by another tab's logout): made anew.
        if (/no such table/i.test(describe(failure))) tablesMade = false;
        else if (!isDamaged(failure) || !(await setAside())) return fallback;
      }
    }
  });
}

// A photo is some 40 kB of text, kept on a chain of pages: on 8 kB pages a list of photos
// takes half the page writes of SQLite's usual 4 kB, one photo about as long as before.
// The size holds only for a database still empty; one made earlier keeps its own.
const PAGE_SIZE = 8192;

/** Creates the table when absent; tells whether it is there now. */
async function makeTable(db: SqlDriver, table: Table): Promise<boolean> {
  try {
    await db.run(`PRAGMA page_size = ${PAGE_SIZE}`);
  } catch {
    // the database keeps the size it has
  }
  try {
    await db.run(createTable(table));
    return true;
  } catch {
    // a table that cannot be made now is tried again at its next use
    return false;
  }
}

async function createTableForSystems(db: SqlDriver): Promise<void> {
  await makeTable(db, 'SystemsImages');
}

async function createTableForUsers(db: SqlDriver): Promise<void> {
  await makeTable(db, 'UsersImages');
}

async function makeTables(db: SqlDriver): Promise<void> {
  const systems = await makeTable(db, 'SystemsImages');
  const users = await makeTable(db, 'UsersImages');
  tablesMade = systems && users;
}

async function openWithTables(): Promise<SqlDriver | undefined> {
  const db = await connect();
  if (db && !tablesMade) await makeTables(db);
  return db;
}

async function initDataBase(): Promise<void> {
  await enqueue(async () => {
    const db = await connect();
    if (db) await makeTables(db);
  });
}

/** Closes the cache's connection once the work queued before has ended. */
async function closeDb(): Promise<void> {
  await enqueue(release);
}

const asText = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

// A photo without image data would only blank out the copy already held.
const hasImage = (base64: unknown): base64 is string => typeof base64 === 'string' && base64 !== '';

async function addImageToTable(image: CachedImage, kind?: unknown): Promise<RunResult | false> {
  if (!image || !hasImage(image.base64)) return false;
  return withDb<RunResult | false>(false, (db) =>
    db.run(`INSERT OR REPLACE INTO ${tableFor(kind)} (id, base64, date) VALUES (?, ?, ?)`, [
      String(image.id),
      image.base64,
      asText(image.date),
    ]),
  );
}

async function addMultipleImages(
  items: readonly ServiceImageItem[] | null | undefined,
  kind?: unknown,
): Promise<boolean> {
  if (!Array.isArray(items)) return false;
  const photos = items.filter((item) => item && hasImage(item.imageBase64));
  if (photos.length === 0) return false;
  const table = tableFor(kind);
  return withDb(
    false,
    async (db) => {
      // One prepared statement in one transaction for the whole list: every photo lands,
      // or none does.
      await db.runMany(
        `INSERT OR REPLACE INTO ${table} (id, base64, date) VALUES (?, ?, ?)`,
        photos.map((item) => [String(item.id), item.imageBase64, asText(item.metadata?.fecha)]),
      );
      return true;
    },
    'Error adding database:',
  );
}

async function deleteSpecificImageData(id: string | number, kind?: unknown): Promise<void> {
  await withDb(undefined, async (db) => {
    await db.run(`DELETE FROM ${tableFor(kind)} WHERE id = ?`, [String(id)]);
  });
}

/**
 * Forgets every photo: the database file itself is removed (emptied tables would leave the
 * photos readable in its free pages), so the next use starts a new one. Where the file
 * cannot be removed, both tables are emptied instead.
 */
async function deleteImageData(): Promise<void> {
  const removed = await enqueue(() => removedOrLogged('the database could not be removed'));
  if (removed) return;
  // Each table is emptied on its own, so a failure on one still empties the other.
  await withDb(undefined, async (db) => {
    await db.run('DELETE FROM SystemsImages');
  });
  await withDb(undefined, async (db) => {
    await db.run('DELETE FROM UsersImages');
  });
}

async function getDBImagesTimestamps(
  ids: readonly (string | number)[] | null | undefined,
  kind?: unknown,
  withImages?: boolean,
): Promise<CachedImageStamp[]> {
  if (!Array.isArray(ids) || ids.length === 0) return [];
  const columns = withImages ? 'id, date, base64' : 'id, date';
  const placeholders = ids.map(() => '?').join(', ');
  return withDb<CachedImageStamp[]>([], (db) =>
    db.getAll<CachedImageStamp>(
      `SELECT ${columns} FROM ${tableFor(kind)} WHERE id IN (${placeholders})`,
      ids.map((id) => String(id)),
    ),
  );
}

async function getSpecificImageData(
  id: string | number,
  kind?: unknown,
): Promise<CachedImage | false | undefined> {
  return withDb<CachedImage | false | undefined>(undefined, async (db) => {
    const rows = await db.getAll<CachedImage>(
      `SELECT id, base64, date FROM ${tableFor(kind)} WHERE id = ?`,
      [String(id)],
    );
    return rows[0] ?? false;
  });
}

async function getImagesData(kind?: unknown): Promise<CachedImage[] | undefined> {
  return withDb<CachedImage[] | undefined>(undefined, (db) =>
    db.getAll<CachedImage>(`SELECT id, base64, date FROM ${tableFor(kind)}`),
  );
}

async function updateImagesInTable(
  images: readonly CachedImage[] | null | undefined,
  kind?: unknown,
): Promise<void> {
  if (!Array.isArray(images) || images.length === 0) return;
  const table = tableFor(kind);
  await withDb(undefined, async (db) => {
    // Started together, awaited together; a row that is not there is not created.
    await Promise.allSettled(
      images.map((image) =>
        db.run(`UPDATE ${table} SET base64 = ?, date = ? WHERE id = ?`, [
          image.base64,
          asText(image.date),
          String(image.id),
        ]),
      ),
    );
  });
}

/** The phone's copy of the photos of users and systems ("images.db"). */
export const ImageCache = {
  getDbConnection,
  createTableForSystems,
  createTableForUsers,
  initDataBase,
  closeDb,
  addImageToTable,
  addMultipleImages,
  deleteSpecificImageData,
  deleteImageData,
  getDBImagesTimestamps,
  getSpecificImageData,
  getImagesData,
  updateImagesInTable,
};
