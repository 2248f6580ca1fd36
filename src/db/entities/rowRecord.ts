/*
 * Builds the record classes that table rows are read into. A call to rowRecord returns a class
 * whose constructor, equality, copying, JSON and text output all walk the same field list, so a
 * field missing from that list is dropped everywhere. Tables extend the returned class, and
 * BaseEntity takes its field order from the static list.
 */
import { deepEqual, type EnumType } from '@/core_sdk/records';

/**
 * Sorts fields by whether their type admits null: `level: number | null` lands here and may be
 * left out of the constructor, while `id: string` falls to RequiredKeys.
 */
type NullableKeys<F> = { [K in keyof F]-?: null extends F[K] ? K : never }[keyof F];
type RequiredKeys<F> = Exclude<keyof F, NullableKeys<F>>;

/** What a row's constructor takes: every NOT NULL field, and any of the nullable ones. */
export type RowInit<F> = { readonly [K in RequiredKeys<F>]: F[K] } & {
  readonly [K in NullableKeys<F>]?: F[K];
};

export interface RowMethods<F> {
  /** Every field equal (nested records by their own equality, times by instant). */
  equals(other: unknown): boolean;
  copyWith(patch: Partial<F>): this;
  /** Keyed by field name: times as milliseconds since the epoch, enums as their index. */
  toJson(): Record<string, unknown>;
  toString(): string;
}

export type Row<F> = Readonly<F> & RowMethods<F>;

export interface RowClass<F> {
  new (init: RowInit<F>): Row<F>;
  readonly recordName: string;
  readonly fieldNames: readonly (keyof F & string)[];
}

/**
 * The enum test comes before the general cases because enum members are plain strings and would
 * otherwise be returned as text. Array items are converted without an enum type, so strings inside
 * arrays stay strings.
 */
function jsonOf(v: unknown, enumType: EnumType<string> | undefined): unknown {
  if (v === null || v === undefined) return null;
  if (enumType && typeof v === 'string') return enumType.indexOf(v);
  if (v instanceof Date) return v.getTime();
  if (Array.isArray(v)) return v.map((x) => jsonOf(x, undefined));
  if (typeof v === 'object' && typeof (v as { toJson?: unknown }).toJson === 'function') {
    return (v as { toJson(): unknown }).toJson();
  }
  return v;
}

/**
 * Objects that only inherit the default toString are printed as JSON, since String(v) would give
 * "[object Object]".
 */
function describe(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (v instanceof Date) return v.toISOString();
  if (Array.isArray(v)) return `[${v.map(describe).join(', ')}]`;
  if (typeof v === 'object' && (v as object).toString === Object.prototype.toString) return JSON.stringify(v);
  return String(v);
}

/**
 * Declares the immutable row record of a table: one field per column, in column
 * order; absent nullable fields are null.
 */
export function rowRecord<F extends object>(
  recordName: string,
  fieldNames: readonly (keyof F & string)[],
  enums: { readonly [K in keyof F]?: EnumType<string> } = {},
): RowClass<F> {
  class RowImpl {
    static readonly recordName = recordName;
    static readonly fieldNames = fieldNames;

    constructor(init: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      // Only null and undefined become null; 0, false and an empty string are kept.
      for (const k of fieldNames) self[k] = init[k] ?? null;
      // Freezing happens before a subclass constructor continues, so a subclass may add methods
      // but an instance field of its own would throw. The freeze is shallow: nested arrays and
      // objects are not frozen by it.
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      // Each rowRecord call makes its own RowImpl, so rows of different tables never match; the
      // constructor test also separates a subclass from its base.
      if (!(other instanceof RowImpl) || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as unknown as Record<string, unknown>;
      return fieldNames.every((k) => deepEqual(a[k], b[k]));
    }

    copyWith(patch: Record<string, unknown>): this {
      const self = this as unknown as Record<string, unknown>;
      const next: Record<string, unknown> = {};
      // Testing for the key, not the value, lets a patch of `{ level: null }` clear a field, while
      // a missing key keeps the current value. A key present with undefined also ends as null.
      for (const k of fieldNames)
        next[k] = Object.prototype.hasOwnProperty.call(patch, k) ? patch[k] : self[k];
      return new (this.constructor as new (i: Record<string, unknown>) => this)(next);
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const k of fieldNames) out[k] = jsonOf(self[k], (enums as Record<string, EnumType<string>>)[k]);
      return out;
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      return `${recordName}(${fieldNames.map((k) => `${k}: ${describe(self[k])}`).join(', ')})`;
    }
  }
  // A class's name property is read-only but configurable, so it has to be redefined; a plain
  // assignment would throw.
  Object.defineProperty(RowImpl, 'name', { value: recordName });
  return RowImpl as unknown as RowClass<F>;
}
