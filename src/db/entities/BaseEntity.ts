import type { SqlRow, SqlValue } from '../SqlDriver';
import { ColumnReadError, type Column } from './columns';
import type { Row, RowInit } from './rowRecord';

export type Columns<F> = { readonly [K in keyof F]-?: Column<NonNullable<F[K]>> };

/**
 * A partial row: each column holds a value or is absent (key missing or undefined);
 * only the present columns are written. A present null writes SQL NULL.
 */
export type Companion<F> = { readonly [K in keyof F]?: F[K] | null };

/** A row that cannot be inserted as given; raised before any SQL runs. */
export class InvalidRowError extends Error {
  override name = 'InvalidRowError';
}

/** What the schema steps and the wipe need of any table. */
export interface TableInfo {
  readonly actualTableName: string;
  readonly createSql: string;
  readonly quotedName: string;
}

export const quote = (identifier: string) => `"${identifier}"`;

/**
 * The definition of one table: its name, its CREATE statement as written, its
 * columns in order (keyed by row field) and its row record.
 */
export class BaseEntity<F extends object, R extends Row<F> = Row<F>> implements TableInfo {
  readonly fieldNames: readonly (keyof F & string)[];

  constructor(
    readonly actualTableName: string,
    readonly createSql: string,
    readonly rowClass: { new (init: RowInit<F>): R; readonly fieldNames: readonly (keyof F & string)[] },
    readonly columns: Columns<F>,
    readonly primaryKey: readonly (keyof F & string)[],
  ) {
    this.fieldNames = rowClass.fieldNames;
  }

  get quotedName(): string {
    return quote(this.actualTableName);
  }

  columnOf(field: keyof F & string): Column<unknown> {
    return this.columns[field] as Column<unknown>;
  }

  /** The select list of this table under `alias`, each column named "alias.column". */
  selectList(alias: string): string {
    return this.fieldNames
      .map((f) => {
        const c = this.columnOf(f).name;
        return `${quote(alias)}.${quote(c)} AS ${quote(`${alias}.${c}`)}`;
      })
      .join(', ');
  }

  /**
   * Reads one result row by column name, or under "alias.column" when `alias` is
   * given. A NOT NULL column that comes back NULL fails the read.
   */
  map(row: SqlRow, alias?: string): R {
    const init: Record<string, unknown> = {};
    for (const f of this.fieldNames) {
      const c = this.columnOf(f);
      const key = alias === undefined ? c.name : `${alias}.${c.name}`;
      const v = row[key];
      if (v === null || v === undefined) {
        if (!c.nullable) throw new ColumnReadError(`"${key}" of ${this.actualTableName} is NULL`);
        init[f] = null;
      } else {
        init[f] = c.fromSql(v);
      }
    }
    return new this.rowClass(init as never);
  }

  /**
   * The columns a write carries: every present field of a partial row; every
   * non-null field of a full row record (its null fields count as absent).
   */
  presentColumns(row: R | Companion<F>): { column: string; value: SqlValue }[] {
    const full = row instanceof this.rowClass;
    const values = row as Record<string, unknown>;
    const out: { column: string; value: SqlValue }[] = [];
    for (const f of this.fieldNames) {
      const v = values[f];
      if (v === undefined || (full && v === null)) continue;
      const c = this.columnOf(f);
      if (v === null) {
        if (!c.nullable) throw new InvalidRowError(`${this.actualTableName}."${c.name}" cannot be NULL`);
        out.push({ column: c.name, value: null });
      } else {
        out.push({ column: c.name, value: c.toSql(v) });
      }
    }
    return out;
  }

  /** Client defaults of the columns a write leaves absent. */
  clientDefaults(present: readonly { column: string }[], now: Date): { column: string; value: SqlValue }[] {
    const given = new Set(present.map((p) => p.column));
    const out: { column: string; value: SqlValue }[] = [];
    for (const f of this.fieldNames) {
      const c = this.columnOf(f);
      if (c.clientDefault && !given.has(c.name))
        out.push({ column: c.name, value: c.toSql(c.clientDefault(now)) });
    }
    return out;
  }

  /** Fails before any SQL runs when a column required on insert is absent. */
  validateInsert(columns: readonly { column: string }[]): void {
    const given = new Set(columns.map((p) => p.column));
    for (const f of this.fieldNames) {
      const c = this.columnOf(f);
      if (c.requiredOnInsert && !given.has(c.name)) {
        throw new InvalidRowError(`${this.actualTableName}."${c.name}" is required on insert`);
      }
    }
  }
}
