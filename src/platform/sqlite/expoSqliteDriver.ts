import * as SQLite from 'expo-sqlite';

import type { SqlDriver, SqlValue } from './SqlDriver';

const params = (values?: readonly SqlValue[]): SqlValue[] => (values ? [...values] : []);

/** Opens a database in the platform's default location through expo-sqlite. */
export async function openExpoDatabase(name: string): Promise<SqlDriver> {
  const db = await SQLite.openDatabaseAsync(name);
  return {
    run: async (sql, values) => {
      const result = await db.runAsync(sql, params(values));
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    getAll: (sql, values) => db.getAllAsync(sql, params(values)),
    transaction: (work) => db.withTransactionAsync(work),
    close: () => db.closeAsync(),
  };
}
