/** The values SQLite columns hold here: TEXT, INTEGER (and NULL). */
export type SqlValue = string | number | null;

/** One result row, keyed by column name (or by the alias the query gave it). */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlRunResult {
  /** Rows inserted, updated or deleted by the statement. */
  readonly changes: number;
  /** SQLite's last inserted row id after the statement. */
  readonly lastInsertRowId: number;
}

/** What a query or a write needs: bound parameters only, never values spliced into the text. */
export interface SqlExecutor {
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
}

/**
 * One open SQLite connection. `exec` runs statement text without parameters
 * (schema and pragmas). Callers issue one statement at a time; the database
 * above serialises them.
 */
export interface SqlDriver extends SqlExecutor {
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
}

/** Opens the connection on first use. */
export type SqlDriverOpener = () => Promise<SqlDriver>;
