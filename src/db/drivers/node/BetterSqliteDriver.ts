/**
 * The Node driver (tests and benchmarks) over better-sqlite3. Never imported by
 * the app: better-sqlite3 is a native Node module.
 */
import Database from 'better-sqlite3';

import type { SqlDriver, SqlRow, SqlRunResult, SqlValue } from '@/db/SqlDriver';

/** An SQLite error re-raised as an `Error` of the calling realm, with SQLite's code. */
export class SqliteDriverError extends Error {
  override name = 'SqliteError';
  constructor(
    message: string,
    readonly code: string | undefined,
  ) {
    super(message);
  }
}

/**
 * The native module keeps the error class of the first realm that loaded it, so under
 * test runners that load modules once per file its errors are not `Error`s of later
 * files. Every error leaves the driver as one of this realm's.
 */
function localError(e: unknown): Error {
  if (e instanceof Error) return e;
  const err = e as { message?: unknown; code?: unknown };
  return new SqliteDriverError(
    String(err?.message ?? e),
    typeof err?.code === 'string' ? err.code : undefined,
  );
}

function guarded<T>(op: () => T): T {
  try {
    return op();
  } catch (e) {
    throw localError(e);
  }
}

/** Prepared statements kept per statement text (the app issues a small, fixed set). */
const STATEMENT_CACHE = 200;

export class BetterSqliteDriver implements SqlDriver {
  readonly raw: Database.Database;
  private readonly statements = new Map<string, Database.Statement>();

  /** `file` is a path, or ":memory:". */
  constructor(file: string) {
    this.raw = new Database(file);
  }

  async exec(sql: string): Promise<void> {
    // Schema changes invalidate prepared statements.
    this.statements.clear();
    this.raw.exec(sql);
  }

  private prepare(sql: string): Database.Statement {
    let stmt = this.statements.get(sql);
    if (!stmt) {
      stmt = this.raw.prepare(sql);
      if (this.statements.size >= STATEMENT_CACHE)
        this.statements.delete(this.statements.keys().next().value!);
      this.statements.set(sql, stmt);
    }
    return stmt;
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return guarded(() => {
      const stmt = this.prepare(sql);
      if (!stmt.reader) {
        stmt.run(...params);
        return [];
      }
      return stmt.all(...params) as SqlRow[];
    });
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return guarded(() => {
      const r = this.prepare(sql).run(...params);
      return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
    });
  }

  async close(): Promise<void> {
    this.statements.clear();
    this.raw.close();
  }
}
