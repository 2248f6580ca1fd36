import {
  bool,
  date,
  enumOf,
  int,
  isJsonObject,
  json,
  listOf,
  mapOf,
  object,
  real,
  RecordDecodeError,
  text,
  typeError,
  UNPARSABLE,
  wrap,
  type Codec,
} from './fields';
import type { EnumType } from './enums';

/**
 * One declared field of a record: its codec, its wire key (the field's name unless
 * given) and the value it takes when the key is missing or null (null unless the
 * record declares a default). A required field refuses a missing or null key instead.
 */
export class FieldSpec<T, Empty = null> implements Codec<T> {
  constructor(
    readonly codec: Codec<T>,
    readonly wireKey: string | undefined,
    readonly fallback: Empty,
    readonly isRequired: boolean = false,
  ) {}

  /** The same field under another wire key. */
  key(wireKey: string): FieldSpec<T, Empty> {
    return new FieldSpec(this.codec, wireKey, this.fallback, this.isRequired);
  }

  /** The same field with a declared default, so it is never empty. */
  orElse(value: T): FieldSpec<T, T> {
    return new FieldSpec<T, T>(this.codec, this.wireKey, value, this.isRequired);
  }

  /** The same field, which reading refuses to find missing or null (the record fails). */
  required(): FieldSpec<T, never> {
    return new FieldSpec<T, never>(this.codec, this.wireKey, this.fallback as never, true);
  }

  read(v: unknown): T {
    return this.codec.read(v);
  }
  write(v: T): unknown {
    return this.codec.write(v);
  }
  equals(a: T, b: T): boolean {
    return this.codec.equals(a, b);
  }
}

type AnySpec = FieldSpec<any, any>;
export type Spec = Record<string, AnySpec>;

export type FieldsOf<S extends Spec> = {
  readonly [K in keyof S]: S[K] extends FieldSpec<infer T, infer E> ? T | E : never;
};

/** What a constructor or `copyWith` takes: any subset of the fields; null or absent means empty. */
export type InitOf<S extends Spec> = {
  readonly [K in keyof S]?: (S[K] extends FieldSpec<infer T, any> ? T : never) | null;
};

export interface RecordMethods<S extends Spec> {
  /** Every declared key, in declaration order; empty fields as null. */
  toJson(): Record<string, unknown>;
  /** Same record kind and every field equal, in declaration order. */
  equals(other: unknown): boolean;
  /** A new record with the named fields replaced; a field named with null becomes empty. */
  copyWith(patch: InitOf<S>): this;
  toString(): string;
}

export type RecordOf<S extends Spec> = FieldsOf<S> & RecordMethods<S>;

interface Entry {
  readonly name: string;
  readonly key: string;
  readonly codec: Codec<unknown>;
  readonly fallback: unknown;
  readonly required: boolean;
}

type Ctor<T> = abstract new (...args: any[]) => T;

export interface RecordClass<S extends Spec> {
  new (init?: InitOf<S>): RecordOf<S>;
  readonly recordName: string;
  readonly spec: S;
  /** Reads a JSON object; throws `RecordDecodeError` with no partial record. */
  fromJson<T>(this: Ctor<T>, json: unknown): T;
  /** `fromJson` as a plain function value, bound to this record kind. */
  decoder<T>(this: Ctor<T>): (json: unknown) => T;
}

const ENTRIES = Symbol('entries');

function entriesOf(ctor: unknown): readonly Entry[] {
  return (ctor as { [ENTRIES]: readonly Entry[] })[ENTRIES];
}

interface Plan {
  /** Every field at its empty value (null or the declared default), in declaration order. */
  readonly template: object;
  readonly byKey: ReadonlyMap<string, Entry>;
  readonly required: readonly Entry[];
}

const PLANS = new WeakMap<object, Plan>();

function planOf(ctor: Ctor<unknown>): Plan {
  let plan = PLANS.get(ctor);
  if (!plan) {
    const entries = entriesOf(ctor);
    const names: Record<string, null> = {};
    for (const e of entries) names[e.name] = null;
    // Made by the JSON reader so that it holds every field in one fast shape (see `blankOf`).
    const template = JSON.parse(JSON.stringify(names)) as Record<string, unknown>;
    for (const e of entries) template[e.name] = e.fallback;
    plan = {
      template,
      byKey: new Map(entries.map((e) => [e.key, e])),
      required: entries.filter((e) => e.required),
    };
    PLANS.set(ctor, plan);
  }
  return plan;
}

/**
 * A new instance of `ctor` with every field at its empty value. Engines keep an
 * object whose properties are added one by one under computed names in slow
 * dictionary form once there are more than a dozen; an instance cloned from a
 * template that holds them all keeps one fast shape per record kind, and filling
 * it in only overwrites fields.
 */
function blankOf(ctor: Ctor<unknown>): object {
  return Object.setPrototypeOf({ ...planOf(ctor).template }, ctor.prototype) as object;
}

/**
 * Reads a record of class `ctor` (which may be a subclass of a `record(...)` class).
 * It walks the keys the JSON object holds, not every declared field: absent fields
 * are already empty in the blank instance, so the work follows what was sent.
 */
export function decodeRecord<T>(ctor: Ctor<T>, value: unknown): T {
  const name = (ctor as unknown as { recordName: string }).recordName;
  if (!isJsonObject(value)) throw typeError('an object', value).within(name);
  const plan = planOf(ctor);
  const out = blankOf(ctor) as Record<string, unknown>;
  let requiredSeen = 0;
  for (const key in value) {
    const e = plan.byKey.get(key);
    if (e === undefined) continue;
    const raw = value[key];
    if (raw === null || raw === undefined) continue;
    if (e.required) requiredSeen++;
    try {
      out[e.name] = e.codec.read(raw);
    } catch (err) {
      if (err === UNPARSABLE) continue;
      throw (wrap(err, e.key) as RecordDecodeError).within(name);
    }
  }
  if (requiredSeen < plan.required.length) {
    const missing = plan.required.find((e) => value[e.key] === null || value[e.key] === undefined)!;
    throw typeError('a value', value[missing.key] ?? null)
      .within(missing.key)
      .within(name);
  }
  return out as T;
}

/**
 * Declares an immutable record kind. Use it as a base class:
 *
 *   export class CountryModel extends record('CountryModel', {
 *     id: f.int(),
 *     name: f.record(LocalizationModel),
 *   }) {
 *     get label() { ... }          // derived values are getters, never fields
 *   }
 */
export function record<const S extends Spec>(recordName: string, spec: S): RecordClass<S> {
  const entries: Entry[] = Object.keys(spec).map((name) => {
    const fs = spec[name]!;
    return { name, key: fs.wireKey ?? name, codec: fs.codec, fallback: fs.fallback, required: fs.isRequired };
  });

  class Rec {
    static readonly recordName = recordName;
    static readonly spec = spec;
    static readonly [ENTRIES] = entries;

    constructor(init: Record<string, unknown> = {}) {
      // The instance starts from the record's blank, like a decoded one, so both share one shape.
      const self = blankOf(new.target as Ctor<unknown>) as Record<string, unknown>;
      for (const e of entries) {
        const v = init[e.name];
        if (v !== null && v !== undefined) self[e.name] = v;
      }
      return self as this;
    }

    static fromJson(this: Ctor<unknown>, value: unknown) {
      return decodeRecord(this, value);
    }

    static decoder(this: Ctor<unknown>) {
      const ctor = this;
      return (value: unknown) => decodeRecord(ctor, value);
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const e of entries) {
        const v = self[e.name];
        out[e.key] = v === null || v === undefined ? null : e.codec.write(v);
      }
      return out;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as Record<string, unknown>;
      for (const e of entries) {
        const x = a[e.name];
        const y = b[e.name];
        if (x === y) continue;
        if (x === null || y === null || x === undefined || y === undefined) return false;
        if (!e.codec.equals(x, y)) return false;
      }
      return true;
    }

    copyWith(patch: Record<string, unknown>): this {
      const self = this as unknown as Record<string, unknown>;
      const out = blankOf(this.constructor as Ctor<unknown>) as Record<string, unknown>;
      for (const e of entries) {
        if (Object.prototype.hasOwnProperty.call(patch, e.name)) {
          const v = patch[e.name];
          out[e.name] = v === null || v === undefined ? e.fallback : v;
        } else {
          out[e.name] = self[e.name];
        }
      }
      return out as this;
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const parts = entries.map((e) => `${e.name}: ${describe(self[e.name])}`);
      return `${this.constructor.name || recordName}(${parts.join(', ')})`;
    }
  }
  Object.defineProperty(Rec, 'name', { value: recordName });
  return Rec as unknown as RecordClass<S>;
}

function describe(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (v instanceof Date) return v.toISOString();
  if (Array.isArray(v)) return `[${v.map(describe).join(', ')}]`;
  if (typeof v === 'object') {
    if ((v as object).toString !== Object.prototype.toString) return String(v);
    return JSON.stringify(v);
  }
  return String(v);
}

type RecordLike<T> = Ctor<T> & { recordName: string };

/** A nested record field; pass a thunk for a record declared later (or itself). */
export function recordCodec<T extends { toJson(): unknown; equals(o: unknown): boolean }>(
  ctor: RecordLike<T> | (() => RecordLike<T>),
): Codec<T> {
  const resolve = (): RecordLike<T> => ('recordName' in ctor ? ctor : (ctor as () => RecordLike<T>)());
  return {
    read: (v) => decodeRecord(resolve(), v),
    write: (r) => r.toJson(),
    equals: (a, b) => a.equals(b),
  };
}

/** The error text for a discriminator outside the known set; an absent one reads as null. */
export function invalidUnionMessage(value: unknown): string {
  return `Invalid union type "${String(value ?? null)}"!`;
}

export interface UnionType<T> extends Codec<T> {
  readonly unionName: string;
  readonly discriminator: string;
  fromJson(json: unknown): T;
}

/**
 * A variant record read on a discriminator key. Each variant writes its own
 * discriminator as one of its fields.
 */
export function defineUnion<T extends { toJson(): unknown; equals(o: unknown): boolean }>(
  unionName: string,
  discriminator: string,
  variants: () => Record<string, RecordLike<T>>,
): UnionType<T> {
  let table: Record<string, RecordLike<T>> | undefined;
  const fromJson = (value: unknown): T => {
    if (!isJsonObject(value)) throw typeError('an object', value).within(unionName);
    table ??= variants();
    const tag = value[discriminator];
    const variant =
      typeof tag === 'string' && Object.prototype.hasOwnProperty.call(table, tag) ? table[tag] : undefined;
    if (!variant) {
      throw new RecordDecodeError(invalidUnionMessage(tag), [unionName, discriminator]);
    }
    return decodeRecord(variant, value);
  };
  return {
    unionName,
    discriminator,
    fromJson,
    read: fromJson,
    write: (v) => v.toJson(),
    equals: (a, b) => a.equals(b),
  };
}

const spec =
  <T>(codec: Codec<T>) =>
  (key?: string) =>
    new FieldSpec<T>(codec, key, null);

/** Field declarations for `record(...)`. Every reader is strict about JSON types. */
export const f = {
  text: spec(text),
  int: spec(int),
  real: spec(real),
  bool: spec(bool),
  date: spec(date),
  json: spec(json),
  object: spec(object),
  enum: <M extends string>(type: EnumType<M>, key?: string) => new FieldSpec<M>(enumOf(type), key, null),
  list: <T>(item: Codec<T>, key?: string) => new FieldSpec<readonly T[]>(listOf(item), key, null),
  map: <T>(value: Codec<T>, key?: string) =>
    new FieldSpec<Readonly<Record<string, T>>>(mapOf(value), key, null),
  record: <T extends { toJson(): unknown; equals(o: unknown): boolean }>(
    ctor: RecordLike<T> | (() => RecordLike<T>),
    key?: string,
  ) => new FieldSpec<T>(recordCodec(ctor), key, null),
  codec: <T>(codec: Codec<T>, key?: string) => new FieldSpec<T>(codec, key, null),
};
