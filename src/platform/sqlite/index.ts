import { deleteExpoDatabase, openExpoDatabase } from './expoSqliteDriver';
import type { SqlDriver } from './SqlDriver';

export type { RunResult, SqlDriver, SqlValue } from './SqlDriver';

// On the phone SQLite is part of the app: opening a database costs next to nothing.
export const openingLoadsEngine = (): boolean => false;

export const openDatabase = (name: string): Promise<SqlDriver> => openExpoDatabase(name);

/** Removes a database (closed first) so that the next opening makes it anew. */
export const deleteDatabase = (name: string): Promise<void> => deleteExpoDatabase(name);
