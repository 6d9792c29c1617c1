export type SqlValue = string | number | null;

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

/**
 * The little the app needs of a SQLite connection. Every value travels as a bound
 * parameter; statement texts never carry values.
 */
export interface SqlDriver {
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  getAll<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /**
   * Runs one statement once per parameter row, prepared once, inside one transaction:
   * every row lands, or none does.
   */
  runMany(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<void>;
  close(): Promise<void>;
}
