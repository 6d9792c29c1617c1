import type Database from 'better-sqlite3';

import type { SqlDriver } from './SqlDriver';

/**
 * The same driver over better-sqlite3, for tests and benchmarks on Node. `onClose`
 * decides what closing means (tests keep one shared in-memory database open).
 */
export function betterSqliteDriver(db: Database.Database, onClose?: () => void): SqlDriver {
  return {
    runMany: async (sql, rows) => {
      const statement = db.prepare(sql);
      db.transaction(() => {
        for (const row of rows) statement.run(...row);
      })();
    },
    run: async (sql, values = []) => {
      const result = db.prepare(sql).run(...values);
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    getAll: async <Row>(sql: string, values: readonly (string | number | null)[] = []) =>
      db.prepare(sql).all(...values) as Row[],
    close: async () => {
      if (onClose) onClose();
      else db.close();
    },
  };
}
