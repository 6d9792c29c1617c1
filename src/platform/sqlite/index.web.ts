// expo-sqlite runs in the browser too (WebAssembly, in a worker); the page must be
// served cross-origin isolated for it.
import { openExpoDatabase } from './expoSqliteDriver';
import type { SqlDriver } from './SqlDriver';

export type { RunResult, SqlDriver, SqlValue } from './SqlDriver';

export const openDatabase = (name: string): Promise<SqlDriver> => openExpoDatabase(name);
