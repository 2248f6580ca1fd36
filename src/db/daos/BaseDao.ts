import type { DatabaseConnection, DbExecutor } from '../DatabaseConnection';
import { quote, type BaseEntity, type Companion } from '../entities/BaseEntity';
import type { Row } from '../entities/rowRecord';
import { describeErrorForLog } from '@/core_sdk/records';
import type { SqlValue } from '../SqlDriver';

/**
 * Bound parameters per statement for id lists: below SQLite's smallest variable
 * limit (999), leaving room for a statement's other parameters.
 */
export const ID_CHUNK = 900;

export function chunks<T>(items: readonly T[], size = ID_CHUNK): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

export const placeholders = (n: number) => new Array<string>(n).fill('?').join(', ');

/** The data-access object of one table: upserts, read all, delete all. */
export class BaseDao<F extends object, R extends Row<F> = Row<F>> {
  constructor(
    protected readonly db: DatabaseConnection,
    readonly table: BaseEntity<F, R>,
  ) {}

  protected get name(): string {
    return this.table.actualTableName;
  }

  /**
   * Inserts the row's present columns (a partial row's present fields, a full
   * record's non-null fields) plus client defaults; on a conflict on `target` (the
   * primary key when not given) updates only the present columns, so the stored
   * values of absent ones stay. Gives SQLite's last inserted row id.
   */
  async upsert(
    row: R | Companion<F>,
    target?: readonly (keyof F & string)[],
    executor: DbExecutor = this.db,
  ): Promise<number> {
    const present = this.table.presentColumns(row);
    const insert = [...present, ...this.table.clientDefaults(present, executor.now())];
    this.table.validateInsert(insert);
    const conflict = (target ?? this.table.primaryKey).map((f) => quote(this.table.columnOf(f).name));
    const onConflict = present.length
      ? `DO UPDATE SET ${present.map((p) => `${quote(p.column)} = ?`).join(', ')}`
      : 'DO NOTHING';
    const sql =
      `INSERT INTO ${this.table.quotedName} (${insert.map((p) => quote(p.column)).join(', ')}) ` +
      `VALUES (${placeholders(insert.length)}) ON CONFLICT (${conflict.join(', ')}) ${onConflict}`;
    const params: SqlValue[] = [...insert.map((p) => p.value), ...present.map((p) => p.value)];
    const r = await executor.write([this.name], sql, params);
    return r.lastInsertRowId;
  }

  /** Upserts every row on the primary key, in order, as one transaction (or inside the running one). */
  upsertAll(rows: readonly (R | Companion<F>)[], executor: DbExecutor = this.db): Promise<void> {
    return executor.transaction(async (tx) => {
      for (const row of rows) await this.upsert(row, undefined, tx);
    });
  }

  /**
   * Logs a row of a watched list that failed to read (a damaged value), by kind: the
   * list goes on without it, so one bad row cannot end the stream for good.
   */
  protected skipped(e: unknown): void {
    this.db.logger.e(`skipped a row of ${this.name} that failed to read: ${describeErrorForLog(e)}`);
  }

  async getAll(executor: DbExecutor = this.db): Promise<R[]> {
    const rows = await executor.select(`SELECT * FROM ${this.table.quotedName}`);
    return rows.map((r) => this.table.map(r));
  }

  /**
   * Deletes the oldest rows (by "created_at", then "id") beyond the newest `keep`,
   * among the rows whose `scope` column holds its value (every row when not given).
   */
  protected async trimToNewest(
    executor: DbExecutor,
    keep: number,
    scope?: { readonly field: keyof F & string; readonly value: SqlValue },
  ): Promise<void> {
    const t = this.table.quotedName;
    const where = scope ? `${quote(this.table.columnOf(scope.field).name)} = ?` : '1';
    const params: SqlValue[] = scope ? [scope.value] : [];
    const counted = await executor.select(`SELECT COUNT(*) AS "n" FROM ${t} WHERE ${where}`, params);
    const n = Number(counted[0]?.n ?? 0);
    if (n <= keep) return;
    await executor.write(
      [this.name],
      `DELETE FROM ${t} WHERE "id" IN (SELECT "id" FROM ${t} WHERE ${where} ` +
        'ORDER BY "created_at" ASC, "id" ASC LIMIT ?)',
      [...params, n - keep],
    );
  }

  async deleteAll(executor: DbExecutor = this.db): Promise<number> {
    const r = await executor.write([this.name], `DELETE FROM ${this.table.quotedName}`);
    return r.changes;
  }
}
