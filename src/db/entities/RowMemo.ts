import type { SqlRow } from '../SqlDriver';
import type { BaseEntity } from './BaseEntity';
import type { Row } from './rowRecord';

interface Seen<R> {
  /** The stored values the record was read from, in column order. */
  readonly values: readonly unknown[];
  readonly row: R;
}

/** `read()`, or null once `skip` has been told of its failure; without `skip` the failure stands. */
export function readOrSkip<T>(read: () => T, skip: ((error: unknown) => void) | undefined): T | null {
  if (skip === undefined) return read();
  try {
    return read();
  } catch (e) {
    skip(e);
    return null;
  }
}

/**
 * Maps the result rows of one table for a query that runs again and again (a
 * watched query): a row whose stored values are the same as in the last run gives
 * the same row record, so a list keeps the objects of the rows that did not change
 * and redraws only the others. A key met again within one run (a parent joined to
 * each of its children) is the same row of the same result, so it is not compared.
 */
export class RowMemo<F extends object, R extends Row<F>> {
  private readonly keyColumns: readonly string[];
  /** The columns a re-read row is compared on: all but the key, which the lookup matched. */
  private readonly compared: readonly string[];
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
    this.keyColumns = table.primaryKey.map(nameOf);
    this.compared = table.fieldNames.map(nameOf).filter((c) => !this.keyColumns.includes(c));
  }

  /** Starts a run: rows of the last run may be reused, rows not met again are forgotten. */
  begin(): void {
    this.previous = this.current;
    this.current = new Map();
  }

  /** `key` is the row's key value when the caller has read it already. */
  map(raw: SqlRow, key: unknown = this.keyOf(raw)): R {
    const again = this.current.get(key);
    if (again !== undefined) return again.row;
    const last = this.previous.get(key);
    const seen =
      last !== undefined && this.holds(raw, last.values)
        ? last
        : { values: this.compared.map((c) => raw[c]), row: this.table.map(raw, this.alias) };
    this.current.set(key, seen);
    return seen.row;
  }

  /** With `skip`, a row that fails to read is handed to it and left out; else the failure ends the read. */
  mapAll(rows: readonly SqlRow[], skip?: (error: unknown) => void): R[] {
    this.begin();
    const out: R[] = [];
    for (const r of rows) {
      const row = readOrSkip(() => this.map(r), skip);
      if (row !== null) out.push(row);
    }
    return out;
  }

  private keyOf(raw: SqlRow): unknown {
    const k = this.keyColumns;
    if (k.length === 1) return raw[k[0]!];
    return JSON.stringify(k.map((c) => raw[c]));
  }

  /** Whether `raw` holds `values`, column by column. */
  private holds(raw: SqlRow, values: readonly unknown[]): boolean {
    const columns = this.compared;
    for (let i = 0; i < columns.length; i++) if (raw[columns[i]!] !== values[i]) return false;
    return true;
  }
}
