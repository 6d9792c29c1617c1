import type Database from 'better-sqlite3';

import type { SqlDriver } from './SqlDriver';

/**
 * better-sqlite3's native part is loaded once per process and raises its failures with the
 * SqliteError of whichever copy of the library set it up first: under jest, that is often
 * an earlier test file's, whose Error is not this file's. A failure is handed on as an
 * error of this file's own, its message, name and code kept, as the app's drivers raise it.
 */
const ownError = (failure: unknown): unknown => {
  if (failure instanceof Error || typeof failure !== 'object' || failure === null) return failure;
  const { message, name, code } = failure as { message?: unknown; name?: unknown; code?: unknown };
  if (typeof message !== 'string') return failure;
  const error = new Error(message) as Error & { code?: unknown };
  if (typeof name === 'string') error.name = name;
  if (code !== undefined) error.code = code;
  return error;
};

/** Runs a statement's work, its failure made this realm's own error. */
async function guarded<T>(work: () => T): Promise<T> {
  try {
    return work();
  } catch (failure) {
    throw ownError(failure);
  }
}

/**
 * The same driver over better-sqlite3, for tests and benchmarks on Node. `onClose`
 * decides what closing means (tests keep one shared in-memory database open).
 */
export function betterSqliteDriver(db: Database.Database, onClose?: () => void): SqlDriver {
  return {
    runMany: (sql, rows) =>
      guarded(() => {
        const statement = db.prepare(sql);
        db.transaction(() => {
          for (const row of rows) statement.run(...row);
        })();
      }),
    run: (sql, values = []) =>
      guarded(() => {
        const result = db.prepare(sql).run(...values);
        return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
      }),
    getAll: <Row>(sql: string, values: readonly (string | number | null)[] = []) =>
      guarded(() => db.prepare(sql).all(...values) as Row[]),
    close: async () => {
      if (onClose) onClose();
      else db.close();
    },
  };
}
