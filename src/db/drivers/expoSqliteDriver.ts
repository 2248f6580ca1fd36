import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDriver, SqlRow, SqlRunResult, SqlValue } from '../SqlDriver';

/** The app's driver over one expo-sqlite connection (its asynchronous API). */
export class ExpoSqliteDriver implements SqlDriver {
  constructor(private readonly db: SQLiteDatabase) {}

  exec(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, [...params]);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const r = await this.db.runAsync(sql, [...params]);
    return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}
