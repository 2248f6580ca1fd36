import type { SqlRow } from '../SqlDriver';
import type { BaseEntity } from './BaseEntity';
import type { Row } from './rowRecord';

interface Seen<R> {
  readonly raw: SqlRow;
  readonly row: R;
}

/**
 * Maps the result rows of one table for a query that runs again and again (a
 * watched query): a row whose stored values are the same as in the last run, or
 * earlier in this run, gives the same row record, so a list keeps the objects of
 * the rows that did not change and redraws only the others.
 */
export class RowMemo<F extends object, R extends Row<F>> {
  private readonly keyColumns: readonly string[];
  private readonly columns: readonly string[];
  private previous = new Map<unknown, Seen<R>>();
  private current = new Map<unknown, Seen<R>>();

  constructor(
    private readonly table: BaseEntity<F, R>,
    private readonly alias?: string,
  ) {
    const nameOf = (f: keyof F & string) => {
      const c = table.columnOf(f).name;
      return alias === undefined ? c : `${alias}.${c}`;
    };
    this.columns = table.fieldNames.map(nameOf);
    this.keyColumns = table.primaryKey.map(nameOf);
  }

  /** Starts a run: rows of the last run may be reused, rows not met again are forgotten. */
  begin(): void {
    this.previous = this.current;
    this.current = new Map();
  }

  map(raw: SqlRow): R {
    const key = this.keyOf(raw);
    const seen = this.current.get(key) ?? this.previous.get(key);
    if (seen !== undefined && this.same(seen.raw, raw)) {
      this.current.set(key, seen);
      return seen.row;
    }
    const row = this.table.map(raw, this.alias);
    this.current.set(key, { raw, row });
    return row;
  }

  mapAll(rows: readonly SqlRow[]): R[] {
    this.begin();
    return rows.map((r) => this.map(r));
  }

  private keyOf(raw: SqlRow): unknown {
    const k = this.keyColumns;
    if (k.length === 1) return raw[k[0]!];
    return JSON.stringify(k.map((c) => raw[c]));
  }

  private same(a: SqlRow, b: SqlRow): boolean {
    for (const c of this.columns) if (a[c] !== b[c]) return false;
    return true;
  }
}
