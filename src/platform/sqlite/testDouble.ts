/* eslint-disable @typescript-eslint/no-require-imports */
import type BetterSqlite3 from 'better-sqlite3';

import { betterSqliteDriver } from './betterSqliteDriver';
import type { SqlDriver } from './SqlDriver';

export type { RunResult, SqlDriver, SqlValue } from './SqlDriver';

// Like the phone's unless a test makes it the browser's.
let loadsEngine = false;
export const openingLoadsEngine = (): boolean => loadsEngine;
export const __setOpeningLoadsEngine = (value: boolean): void => {
  loadsEngine = value;
};

// Real SQLite in memory: one database per name, kept across "connections" the way a
// file on the phone would be.
const Database: typeof BetterSqlite3 = require('better-sqlite3');
const databases = new Map<string, BetterSqlite3.Database>();
let failOpen = false;
let opened = 0;

export const openDatabase = async (name: string): Promise<SqlDriver> => {
  if (failOpen) throw new Error('unable to open database file');
  opened += 1;
  let db = databases.get(name);
  if (!db) {
    db = new Database(':memory:');
    databases.set(name, db);
  }
  return betterSqliteDriver(db, () => undefined);
};

/** The underlying database, for tests that look at or break the tables directly. */
export const __database = (name: string): BetterSqlite3.Database | undefined => databases.get(name);
export const __setFailOpen = (fail: boolean): void => {
  failOpen = fail;
};
export const __openCount = (): number => opened;
export const __reset = (): void => {
  for (const db of databases.values()) db.close();
  databases.clear();
  failOpen = false;
  opened = 0;
  loadsEngine = false;
};
