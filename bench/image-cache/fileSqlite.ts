/* eslint-disable @typescript-eslint/no-require-imports */
// The app's SQLite driver over a database file on disk, for runs outside the phone.
import type BetterSqlite3 from 'better-sqlite3';
import { rmSync } from 'node:fs';

import { betterSqliteDriver } from '../../src/platform/sqlite/betterSqliteDriver';
import type { SqlDriver } from '../../src/platform/sqlite/SqlDriver';

const Database: typeof BetterSqlite3 = require('better-sqlite3');

let folder = '';
export const useFolder = (path: string): void => {
  folder = path;
};

export const openDatabase = async (name: string): Promise<SqlDriver> =>
  betterSqliteDriver(new Database(`${folder}/${name}`));

export const deleteDatabase = async (name: string): Promise<void> => {
  for (const suffix of ['', '-journal', '-wal', '-shm'])
    rmSync(`${folder}/${name}${suffix}`, { force: true });
};
