import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import type { SqlDriver, SqlValue } from './SqlDriver';

const params = (values?: readonly SqlValue[]): SqlValue[] => (values ? [...values] : []);

/** Removes a closed database's file from the platform's default location. */
export const deleteExpoDatabase = (name: string): Promise<void> => deleteDatabaseAsync(name);

/** Opens a database in the platform's default location through expo-sqlite. */
export async function openExpoDatabase(name: string): Promise<SqlDriver> {
  const db = await openDatabaseAsync(name);
  return {
    run: async (sql, values) => {
      const result = await db.runAsync(sql, params(values));
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    runMany: (sql, rows) =>
      db.withTransactionAsync(async () => {
        const statement = await db.prepareAsync(sql);
        try {
          for (const row of rows) await statement.executeAsync(params(row));
        } finally {
          await statement.finalizeAsync();
        }
      }),
    getAll: (sql, values) => db.getAllAsync(sql, params(values)),
    transaction: (work) => db.withTransactionAsync(work),
    close: () => db.closeAsync(),
  };
}
