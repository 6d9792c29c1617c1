import type Database from 'better-sqlite3';

import type { SqlDriver } from './SqlDriver';

/**
 * The same driver over better-sqlite3, for tests and benchmarks on Node. `onClose`
 * decides what closing means (tests keep one shared in-memory database open).
 */
export function betterSqliteDriver(db: Database.Database, onClose?: () => void): SqlDriver {
  let depth = 0;
  return {
    runMany: async (sql, rows) => {
      const statement = db.prepare(sql);
      // better-sqlite3's transaction joins an outer one as a savepoint.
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
    transaction: async (work) => {
      // Nested calls join the outer transaction, as expo-sqlite's do.
      if (depth > 0) {
        await work();
        return;
      }
      depth += 1;
      db.exec('BEGIN');
      try {
        await work();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      } finally {
        depth -= 1;
      }
    },
    close: async () => {
      if (onClose) onClose();
      else db.close();
    },
  };
}
