import type { EnumType } from '@/core_sdk/records';
import type { TypeConverter } from '../converters/TypeConverter';
import type { SqlValue } from '../SqlDriver';

export type SqlType = 'TEXT' | 'INTEGER';

/** Raised when a stored value cannot be read back into its field. */
export class ColumnReadError extends Error {
  override name = 'ColumnReadError';
}

/** One column of a table: its SQL name and type, and how a field value is stored in it. */
export interface Column<T> {
  readonly name: string;
  readonly sqlType: SqlType;
  readonly nullable: boolean;
  /** An insert without this column fails before any SQL runs. */
  readonly requiredOnInsert: boolean;
  /** Filled in by the client when an insert does not give the column (not part of the table's SQL). */
  readonly clientDefault?: (now: Date) => T;
  toSql(value: T): SqlValue;
  /** Reads a non-NULL stored value. */
  fromSql(value: SqlValue): T;
}

interface ColumnOptions<T> {
  nullable?: boolean;
  requiredOnInsert?: boolean;
  clientDefault?: (now: Date) => T;
}

type Codec<T> = Pick<Column<T>, 'toSql' | 'fromSql'>;

function column<T>(name: string, sqlType: SqlType, codec: Codec<T>, options: ColumnOptions<T>): Column<T> {
  return {
    name,
    sqlType,
    nullable: options.nullable ?? true,
    requiredOnInsert: options.requiredOnInsert ?? false,
    clientDefault: options.clientDefault,
    ...codec,
  };
}

function expectText(v: SqlValue, name: string): string {
  if (typeof v !== 'string') throw new ColumnReadError(`"${name}" holds ${JSON.stringify(v)}, not a text`);
  return v;
}

function expectInteger(v: SqlValue, name: string): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new ColumnReadError(`"${name}" holds ${JSON.stringify(v)}, not an integer`);
  }
  return v;
}

/** Whole seconds since the epoch; the sub-second part is dropped on writing. */
export function dateToSql(d: Date): number {
  return Math.floor(d.getTime() / 1000);
}

export const col = {
  text: (name: string, options: ColumnOptions<string> = {}): Column<string> =>
    column(name, 'TEXT', { toSql: (v) => v, fromSql: (v) => expectText(v, name) }, options),

  int: (name: string, options: ColumnOptions<number> = {}): Column<number> =>
    column(name, 'INTEGER', { toSql: (v) => v, fromSql: (v) => expectInteger(v, name) }, options),

  /** 1 or 0 (the table carries the check); any non-zero number reads as true. */
  bool: (name: string, options: ColumnOptions<boolean> = {}): Column<boolean> =>
    column(
      name,
      'INTEGER',
      { toSql: (v) => (v ? 1 : 0), fromSql: (v) => expectInteger(v, name) !== 0 },
      options,
    ),

  date: (name: string, options: ColumnOptions<Date> = {}): Column<Date> =>
    column(
      name,
      'INTEGER',
      { toSql: dateToSql, fromSql: (v) => new Date(expectInteger(v, name) * 1000) },
      options,
    ),

  /** The member's position in its declaration order; an index outside the list fails the read. */
  enumIndex: <M extends string>(name: string, type: EnumType<M>, options: ColumnOptions<M> = {}): Column<M> =>
    column(
      name,
      'INTEGER',
      {
        toSql: (v) => {
          const i = type.indexOf(v);
          if (i < 0) throw new ColumnReadError(`${String(v)} is not a member of ${type.enumName}`);
          return i;
        },
        fromSql: (v) => {
          const i = expectInteger(v, name);
          const member = type.values[i];
          if (member === undefined) {
            throw new ColumnReadError(`"${name}" holds ${i}, which is no index of ${type.enumName}`);
          }
          return member;
        },
      },
      options,
    ),

  /** A record kept as compact JSON text through its converter. */
  json: <T>(name: string, converter: TypeConverter<T>, options: ColumnOptions<T> = {}): Column<T> =>
    column(
      name,
      'TEXT',
      { toSql: (v) => converter.toSql(v), fromSql: (v) => converter.fromSql(expectText(v, name)) },
      options,
    ),
};
