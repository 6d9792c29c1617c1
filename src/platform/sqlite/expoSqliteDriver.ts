import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import type { SqlDriver, SqlValue } from './SqlDriver';

const params = (values?: readonly SqlValue[]): SqlValue[] => (values ? [...values] : []);

// expo-sqlite hands every opening of one name the same native connection, and its
// transactions are plain BEGIN and COMMIT on it: whatever runs meanwhile lands inside the
// transaction, and a second BEGIN fails. So all work on one name waits in one line.
const lines = new Map<string, Promise<unknown>>();

function inLine<T>(name: string, work: () => Promise<T>): Promise<T> {
  const run = (lines.get(name) ?? Promise.resolve()).then(work, work);
  lines.set(
    name,
    run.catch(() => undefined),
  );
  return run;
}

/** Removes a closed database's file from the platform's default location. */
export const deleteExpoDatabase = (name: string): Promise<void> =>
  inLine(name, () => deleteDatabaseAsync(name));

/** Opens a database in the platform's default location through expo-sqlite. */
export async function openExpoDatabase(name: string): Promise<SqlDriver> {
  const db = await inLine(name, () => openDatabaseAsync(name));
  return {
    run: (sql, values) =>
      inLine(name, async () => {
        const result = await db.runAsync(sql, params(values));
        return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
      }),
    runMany: (sql, rows) =>
      inLine(name, () =>
        db.withTransactionAsync(async () => {
          const statement = await db.prepareAsync(sql);
          try {
            for (const row of rows) await statement.executeAsync(params(row));
          } finally {
            await statement.finalizeAsync();
          }
        }),
      ),
    getAll: (sql, values) => inLine(name, () => db.getAllAsync(sql, params(values))),
    close: () => inLine(name, () => db.closeAsync()),
  };
}
