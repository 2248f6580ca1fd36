/**
 * The Node driver (tests and benchmarks) over better-sqlite3. Never imported by
 * the app: better-sqlite3 is a native Node module.
 */
import Database from 'better-sqlite3';

import type { SqlDriver, SqlRow, SqlRunResult, SqlValue } from '../../SqlDriver';

export class BetterSqliteDriver implements SqlDriver {
  readonly raw: Database.Database;

  /** `file` is a path, or ":memory:". */
  constructor(file: string) {
    this.raw = new Database(file);
  }

  async exec(sql: string): Promise<void> {
    this.raw.exec(sql);
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const stmt = this.raw.prepare(sql);
    if (!stmt.reader) {
      stmt.run(...params);
      return [];
    }
    return stmt.all(...params) as SqlRow[];
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const r = this.raw.prepare(sql).run(...params);
    return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
  }

  async close(): Promise<void> {
    this.raw.close();
  }
}
