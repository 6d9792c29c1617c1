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
// file on the phone would be. A connection reaches whatever its name holds now, so one
// held open across a test's reset or damage meets the new contents, as a file's would.
const Database: typeof BetterSqlite3 = require('better-sqlite3');
const databases = new Map<string, BetterSqlite3.Database>();
const openConnections = new Map<string, number>();
let failOpen: boolean | 'until deleted' = false;
let opened = 0;

const closeAndRemove = (db: BetterSqlite3.Database): void => {
  db.close();
  if (db.name !== ':memory:') fs.rmSync(path.dirname(db.name), { recursive: true, force: true });
};

const held = (name: string): BetterSqlite3.Database => {
  let db = databases.get(name);
  if (!db) {
    db = new Database(':memory:');
    databases.set(name, db);
  }
  return db;
};

export const openDatabase = async (name: string): Promise<SqlDriver> => {
  if (failOpen) throw new Error('unable to open database file');
  opened += 1;
  held(name);
  openConnections.set(name, (openConnections.get(name) ?? 0) + 1);
  let closed = false;
  const driver = () => {
    if (closed) throw new Error('The database connection is not open');
    return betterSqliteDriver(held(name), () => undefined);
  };
  return {
    run: (sql, values) => driver().run(sql, values),
    getAll: (sql, values) => driver().getAll(sql, values),
    runMany: (sql, rows) => driver().runMany(sql, rows),
    close: async () => {
      if (closed) return;
      closed = true;
      openConnections.set(name, (openConnections.get(name) ?? 1) - 1);
    },
  };
};

/** Removes the database; like the phone's, it refuses while a connection to it is open. */
export const deleteDatabase = async (name: string): Promise<void> => {
  if ((openConnections.get(name) ?? 0) > 0) {
    throw new Error('Unable to delete database that is currently open. Close it first.');
  }
  const db = databases.get(name);
  if (db) closeAndRemove(db);
  databases.delete(name);
  if (failOpen === 'until deleted') failOpen = false;
};

/** Puts a file that is not a database where `name`'s was, as a damaged disk leaves it. */
export const __damage = (name: string): void => {
  const before = databases.get(name);
  if (before) closeAndRemove(before);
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
  openConnections.clear();
  failOpen = false;
  opened = 0;
  loadsEngine = false;
};
