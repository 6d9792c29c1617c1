/* eslint-disable @typescript-eslint/no-require-imports */
import type BetterSqlite3 from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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
let failOpen: boolean | 'until deleted' = false;
let opened = 0;

const closeAndRemove = (db: BetterSqlite3.Database): void => {
  db.close();
  if (db.name !== ':memory:') fs.rmSync(path.dirname(db.name), { recursive: true, force: true });
};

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

export const deleteDatabase = async (name: string): Promise<void> => {
  const db = databases.get(name);
  if (db) closeAndRemove(db);
  databases.delete(name);
  if (failOpen === 'until deleted') failOpen = false;
};

/** Puts a file that is not a database where `name`'s was, as a damaged disk leaves it. */
export const __damage = (name: string): void => {
  const held = databases.get(name);
  if (held) closeAndRemove(held);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'sqlite-double-')), name);
  fs.writeFileSync(file, 'not a database '.repeat(300));
  databases.set(name, new Database(file));
};

/** The underlying database, for tests that look at or break the tables directly. */
export const __database = (name: string): BetterSqlite3.Database | undefined => databases.get(name);
/** Every opening fails from now on (true), or until the database is deleted. */
export const __setFailOpen = (fail: boolean | 'until deleted'): void => {
  failOpen = fail;
};
export const __openCount = (): number => opened;
export const __reset = (): void => {
  for (const db of databases.values()) closeAndRemove(db);
  databases.clear();
  failOpen = false;
  opened = 0;
  loadsEngine = false;
};
