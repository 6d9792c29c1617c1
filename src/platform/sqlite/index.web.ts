// expo-sqlite runs in the browser too (WebAssembly, in a worker); the page must be
// served cross-origin isolated for it.
import { deleteExpoDatabase, openExpoDatabase } from './expoSqliteDriver';
import type { SqlDriver } from './SqlDriver';
import { sharedDatabase, tabsCanShare } from './tabSharedDatabase';

export type { RunResult, SqlDriver, SqlValue } from './SqlDriver';

// In the browser the first database opened downloads SQLite itself (a WebAssembly file of
// some 620 KB, run in a worker): worth doing only once a database is really needed.
export const openingLoadsEngine = (): boolean => true;

// Several tabs of the site share one database, held by one of them.
export const openDatabase = (name: string): Promise<SqlDriver> =>
  tabsCanShare() ? sharedDatabase(name).open() : openExpoDatabase(name);

/** Removes a database (closed first) so that the next opening makes it anew. */
export const deleteDatabase = (name: string): Promise<void> =>
  tabsCanShare() ? sharedDatabase(name).remove() : deleteExpoDatabase(name);
