import type BetterSqlite3 from 'better-sqlite3';
import vm from 'node:vm';

import { betterSqliteDriver } from './betterSqliteDriver';

/**
 * What better-sqlite3 throws once another test file of the same process set up its native
 * part first: an SqliteError of that file's realm, not an Error of this one.
 */
const foreignFailure = (): unknown =>
  vm.runInNewContext(`
    function SqliteError(message, code) {
      this.message = message;
      this.code = code;
    }
    SqliteError.prototype = Object.create(Error.prototype, { name: { value: 'SqliteError' } });
    new SqliteError('no such table: t', 'SQLITE_ERROR');
  `);

const failing = {
  prepare: () => {
    throw foreignFailure();
  },
} as unknown as BetterSqlite3.Database;

describe('the driver over better-sqlite3', () => {
  it.each([
    ['run', () => betterSqliteDriver(failing).run('SELECT id FROM t')],
    ['getAll', () => betterSqliteDriver(failing).getAll('SELECT id FROM t')],
    ['runMany', () => betterSqliteDriver(failing).runMany('INSERT INTO t VALUES (?)', [['a']])],
  ])('%s fails with an error of the caller’s own, message, name and code kept', async (_, call) => {
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({
      message: 'no such table: t',
      name: 'SqliteError',
      code: 'SQLITE_ERROR',
    });
  });
});
