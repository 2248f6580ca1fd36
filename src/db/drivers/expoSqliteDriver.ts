import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import type { SqlDriver, SqlRow, SqlRunResult, SqlValue } from '../SqlDriver';

/** Prepared statements kept per statement text (the app issues a small, fixed set). */
const STATEMENT_CACHE = 100;

/**
 * The app's driver over one expo-sqlite connection (its asynchronous API). The
 * database above issues one statement at a time, so a cached statement is never
 * run twice at once.
 */
export class ExpoSqliteDriver implements SqlDriver {
  private readonly statements = new Map<string, SQLiteStatement>();

  constructor(private readonly db: SQLiteDatabase) {}

  private async prepare(sql: string): Promise<SQLiteStatement> {
    let stmt = this.statements.get(sql);
    if (!stmt) {
      stmt = await this.db.prepareAsync(sql);
      if (this.statements.size >= STATEMENT_CACHE) {
        const [oldest, old] = this.statements.entries().next().value!;
        this.statements.delete(oldest);
        // A statement that will not finalise is released with the database; the new one is ready.
        await old.finalizeAsync().catch(() => undefined);
      }
      this.statements.set(sql, stmt);
    }
    return stmt;
  }

  exec(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await (await this.prepare(sql)).executeAsync<SqlRow>([...params]);
    try {
      return await result.getAllAsync();
    } finally {
      await result.resetAsync();
    }
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const result = await (await this.prepare(sql)).executeAsync([...params]);
    const out = { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    await result.resetAsync();
    return out;
  }

  async close(): Promise<void> {
    // Closing the database releases any statement that would not finalise.
    for (const stmt of this.statements.values()) await stmt.finalizeAsync().catch(() => undefined);
    this.statements.clear();
    await this.db.closeAsync();
  }
}
