import { openExpoDatabase } from './expoSqliteDriver';
import type { SqlDriver } from './SqlDriver';

export type { RunResult, SqlDriver, SqlValue } from './SqlDriver';

export const openDatabase = (name: string): Promise<SqlDriver> => openExpoDatabase(name);
