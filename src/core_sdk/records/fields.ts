import { DateTimeStringExt } from '../ext/DateTimeStringExt';
import { EnumDecodeError, type EnumType } from './enums';

/**
 * A value of the wrong JSON type, or a nested failure, while reading a record.
 * `message` is the innermost text as it stands (so exact texts such as
 * `Invalid union type "x"!` can be shown and compared); `path` says where.
 */
export class RecordDecodeError extends Error {
  override name = 'RecordDecodeError';
  constructor(
    message: string,
    /** Where the failure happened, outermost first ("UserModel", "avatar", "url"). */
    readonly path: readonly string[] = [],
    override readonly cause?: unknown,
    /** For a value of the wrong type: the type the field wanted ("a text", "an object"). */
    readonly expected?: string,
  ) {
    super(message);
  }

  /** The same failure seen one level further out. */
  within(key: string): RecordDecodeError {
    return new RecordDecodeError(this.message, [key, ...this.path], this.cause, this.expected);
  }

  /**
   * What a log line may say of this failure: the record, the key path and the type
   * wanted, never the value (the message quotes it: a token, a phone number, a whole body).
   */
  describeForLog(): string {
    const where = this.path.length ? ` at ${this.path.join('.')}` : '';
    return `${this.name}${where}: ${this.expected ? `expected ${this.expected}` : 'value not accepted'}`;
  }

  override toString(): string {
    return this.path.length
      ? `${this.name} at ${this.path.join('.')}: ${this.message}`
      : `${this.name}: ${this.message}`;
  }
}

export function typeError(expected: string, got: unknown): RecordDecodeError {
  return new RecordDecodeError(
    `expected ${expected}, got ${JSON.stringify(got) ?? String(got)}`,
    [],
    undefined,
    expected,
  );
}

/**
 * An error as a log line may show it: a record failure by its key path and wanted type,
 * any other error by its name alone, since messages of parsers and decoders quote the
 * input they refused.
 */
export function describeErrorForLog(e: unknown): string {
  if (e instanceof RecordDecodeError) return e.describeForLog();
  return e instanceof Error ? e.name : typeof e;
}

/**
 * How one field travels. `read` receives a present, non-null JSON value and either
 * returns the field's value or throws; `write` gives the JSON form of a non-empty value.
 */
export interface Codec<T> {
  read(json: unknown): T;
  write(value: T): unknown;
  /** Value equality for this kind of field. */
  equals(a: T, b: T): boolean;
  /** What the straight-line readers may know of this codec, to read its values inline. */
  readonly form?: CodecForm;
}

/** The codecs the straight-line readers read inline: enumerations, lists and nested records. */
export type CodecForm =
  | { readonly kind: 'enum'; readonly type: EnumType<string> }
  | { readonly kind: 'list'; readonly item: Codec<unknown> }
  | { readonly kind: 'record'; readonly target: () => unknown };

const same = <T>(a: T, b: T) => a === b;
const identity = <T>(v: T) => v as unknown;

/** A JSON scalar taken as it is when `accepts` holds, else a type error naming `expected`. */
function scalar<T>(expected: string, accepts: (v: unknown) => v is T): Codec<T> {
  return {
    read(v) {
      if (!accepts(v)) throw typeError(expected, v);
      return v;
    },
    write: identity,
    equals: same,
  };
}

export const text = scalar('a text', (v): v is string => typeof v === 'string');

/**
 * Numbers: `JSON.parse` cannot tell 1500 from 1500.0, so an integer field takes a
 * number for which `Number.isInteger` holds and refuses anything else (1500.5,
 * "1500"); a floating-point field takes any number. Both are written as JavaScript
 * writes numbers.
 */
export const int = scalar('an integer', (v): v is number => typeof v === 'number' && Number.isInteger(v));

export const real = scalar('a number', (v): v is number => typeof v === 'number' && Number.isFinite(v));

export const bool = scalar('a boolean', (v): v is boolean => typeof v === 'boolean');

/** Sentinel: a date text that does not parse leaves the field empty. */
export const UNPARSABLE = Symbol('unparsable');

/**
 * ISO-8601 texts; written with milliseconds and "Z". Only ISO forms are read: the
 * JavaScript parser would also take "5" or "March 5" for a date.
 */
export const date: Codec<Date> = {
  read(v) {
    if (typeof v !== 'string') throw typeError('an ISO-8601 date text', v);
    const d = DateTimeStringExt.asDate(v);
    if (d === undefined) throw UNPARSABLE;
    return d;
  },
  write: (d) => d.toISOString(),
  equals: (a, b) => a.getTime() === b.getTime(),
};

/** Any JSON value, kept as it is. */
export const json: Codec<unknown> = {
  read: identity,
  write: identity,
  equals: (a, b) => deepEqual(a, b),
};

/** A JSON object kept as a plain map. */
export const object: Codec<Readonly<Record<string, unknown>>> = {
  read(v) {
    if (!isJsonObject(v)) throw typeError('an object', v);
    return v;
  },
  write: identity,
  equals: (a, b) => deepEqual(a, b),
};

export function enumOf<M extends string>(type: EnumType<M>): Codec<M> {
  return {
    read(v) {
      // A known wire text reads without the throwing path.
      const found = type.tryFromWire(v);
      if (found !== undefined) return found;
      try {
        return type.fromWire(v);
      } catch (e) {
        if (e instanceof EnumDecodeError) throw new RecordDecodeError(e.message, [], e);
        throw e;
      }
    },
    write: (m) => type.wireOf(m),
    equals: same,
    form: { kind: 'enum', type: type as unknown as EnumType<string> },
  };
}

export function listOf<T>(item: Codec<T>): Codec<readonly T[]> {
  return {
    read(v) {
      if (!Array.isArray(v)) throw typeError('a list', v);
      const out = new Array<T>(v.length);
      for (let i = 0; i < v.length; i++) {
        const raw = v[i];
        if (raw === null || raw === undefined) throw typeError('a list item', raw);
        try {
          out[i] = item.read(raw);
        } catch (e) {
          throw wrap(e, String(i));
        }
      }
      return out;
    },
    write: (list) => list.map((x) => item.write(x)),
    equals(a, b) {
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!item.equals(a[i]!, b[i]!)) return false;
      return true;
    },
    form: { kind: 'list', item: item as Codec<unknown> },
  };
}

export function mapOf<T>(value: Codec<T>): Codec<Readonly<Record<string, T>>> {
  return {
    read(v) {
      if (!isJsonObject(v)) throw typeError('an object', v);
      const out: Record<string, T> = {};
      for (const k of Object.keys(v)) {
        try {
          out[k] = value.read(v[k]);
        } catch (e) {
          throw wrap(e, k);
        }
      }
      return out;
    },
    write(m) {
      const out: Record<string, unknown> = {};
      for (const k of Object.keys(m)) out[k] = value.write(m[k]!);
      return out;
    },
    equals(a, b) {
      const ka = Object.keys(a);
      if (ka.length !== Object.keys(b).length) return false;
      return ka.every((k) => k in b && value.equals(a[k]!, b[k]!));
    },
  };
}

/** A codec made from a custom pair of functions; equality by `deepEqual` unless given. */
export function custom<T>(
  read: (json: unknown) => T,
  write: (value: T) => unknown,
  equals: (a: T, b: T) => boolean = deepEqual,
): Codec<T> {
  return { read, write, equals };
}

export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function wrap(e: unknown, key: string): unknown {
  if (e === UNPARSABLE) return e;
  if (e instanceof RecordDecodeError) return e.within(key);
  return new RecordDecodeError(
    e instanceof Error ? e.message : String(e),
    [key],
    e,
    e instanceof RecordDecodeError ? e.expected : undefined,
  );
}

/** Structural equality for JSON-like values and records (anything with `equals`). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const eq = (a as { equals?: unknown }).equals;
  if (typeof eq === 'function') return (eq as (o: unknown) => boolean).call(a, b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => deepEqual(x, b[i]));
  }
  if (Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) => Object.prototype.hasOwnProperty.call(b, k) && deepEqual((a as any)[k], (b as any)[k]),
  );
}
