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
import { SLOW, type NestedKind, type ReadPlain, type StraightKind } from './straightKind';
import { withGeneratedKinds } from './generatedKinds';
import { DateTimeStringExt } from '../ext/DateTimeStringExt';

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
const STRAIGHT = Symbol('straight');

function entriesOf(ctor: unknown): readonly Entry[] {
  return (ctor as { [ENTRIES]: readonly Entry[] })[ENTRIES];
}

/** What a list holds, where the straight-line readers read it inline. */
export type ListItemKind = 'text' | 'int' | 'real' | 'bool' | 'object' | 'enum' | 'record';

/** How a field reads, as far as the straight-line readers care. */
export type FieldKind =
  | 'text'
  | 'int'
  | 'real'
  | 'bool'
  | 'date'
  | 'json'
  | 'object'
  | 'enum'
  | 'record'
  | `list<${ListItemKind}>`
  | 'codec';

const LIST_ITEMS: ReadonlySet<string> = new Set<ListItemKind>([
  'text',
  'int',
  'real',
  'bool',
  'object',
  'enum',
  'record',
]);

/** A field declaration used as a codec (`f.list(f.record(X))`) reads as the codec it holds. */
function plainCodec(codec: Codec<unknown>): Codec<unknown> {
  return codec instanceof FieldSpec ? plainCodec(codec.codec as Codec<unknown>) : codec;
}

function kindOf(given: Codec<unknown>): FieldKind {
  const codec = plainCodec(given);
  if (codec === text) return 'text';
  if (codec === int) return 'int';
  if (codec === real) return 'real';
  if (codec === bool) return 'bool';
  if (codec === date) return 'date';
  if (codec === json) return 'json';
  if (codec === object) return 'object';
  const form = codec.form;
  if (form?.kind === 'enum' || form?.kind === 'record') return form.kind;
  if (form?.kind === 'list') {
    const item = kindOf(form.item);
    if (LIST_ITEMS.has(item)) return `list<${item as ListItemKind}>`;
  }
  return 'codec';
}

/** One declared field as the reader generator sees it. */
export interface FieldShape {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
  readonly required: boolean;
  /** The empty value is a declared default, not null. */
  readonly hasDefault: boolean;
}

/** A record kind's declaration as the reader generator sees it. */
export interface KindShape {
  readonly recordName: string;
  readonly signature: string;
  readonly fields: readonly FieldShape[];
  /** See `RecordOptions.fewKeys`. */
  readonly fewKeys: boolean;
}

export interface RecordOptions {
  /**
   * The kind's objects hold few of its keys, in many combinations (a name that is only
   * a "value", a unit that is only its texts): its straight-line reader walks the keys
   * an object holds instead of looking up every declared one, which an engine without
   * JIT does on a shape it has not met before at the cost of a search each.
   */
  readonly fewKeys?: boolean;
}

function shapeOf(recordName: string, entries: readonly Entry[], fewKeys: boolean): KindShape {
  const fields = entries.map((e) => ({
    name: e.name,
    key: e.key,
    kind: kindOf(e.codec),
    required: e.required,
    hasDefault: e.fallback !== null,
  }));
  const parts = fields.map(
    (x) =>
      `${x.name}${x.key === x.name ? '' : `=${x.key}`}:${x.kind}${x.required ? '!' : ''}${x.hasDefault ? '~' : ''}`,
  );
  return { recordName, signature: `${recordName}(${parts.join(',')})`, fields, fewKeys };
}

/**
 * Hermes, which the phone runs without JIT, caches one shape per property read, and a
 * kind of few keys comes in many: walking the keys an object holds reads it faster
 * there. V8, with or without its JIT, reads such objects faster probed.
 */
const WALKS_KEYS = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';

const OBJECT_KEYS = new Set(Object.getOwnPropertyNames(Object.prototype));

/**
 * Kinds the straight-line form reads exactly as the careful reader does: no two
 * fields on one wire key, and no key that a plain object inherits.
 */
export function canReadStraight(shape: KindShape): boolean {
  const keys = new Set(shape.fields.map((x) => x.key));
  if (keys.size !== shape.fields.length) return false;
  return shape.fields.every((x) => !OBJECT_KEYS.has(x.key) && !OBJECT_KEYS.has(x.name));
}

/** Every kind declared so far in this process, in declaration order (for the reader generator). */
const DECLARED: KindShape[] = [];

export function declaredRecordKinds(): readonly KindShape[] {
  return DECLARED;
}

/**
 * Sets the fields of `init` that hold a value on `out`. A field left at its empty
 * value is not set on the instance at all: the record's prototype holds every
 * field's empty value, so an absent field still reads as empty and costs nothing.
 */
function fillGeneric(entries: readonly Entry[], out: Record<string, unknown>, init: Record<string, unknown>) {
  for (const e of entries) {
    const v = init[e.name];
    if (v !== null && v !== undefined && v !== e.fallback) out[e.name] = v;
  }
  return out;
}

/** `depth` is above zero while the careful reader runs: records nested in it are read carefully too. */
const careful = { depth: 0 };

/**
 * The careful reader of a record of class `ctor` (which may be a subclass of a
 * `record(...)` class): any JSON value, every error text and path. It walks the keys
 * the JSON object holds, not every declared field, so the work follows what was sent.
 */
function decodeCarefully<T>(ctor: Ctor<T>, value: unknown): T {
  const name = (ctor as unknown as { recordName: string }).recordName;
  if (!isJsonObject(value)) throw typeError('an object', value).within(name);
  const plan = planOf(ctor);
  const out = Object.create(ctor.prototype as object) as Record<string, unknown>;
  let requiredSeen = 0;
  careful.depth++;
  try {
    for (const key in value) {
      const e = plan.byKey.get(key);
      if (e === undefined) continue;
      const raw = value[key];
      if (raw === null || raw === undefined) continue;
      if (e.required) requiredSeen++;
      try {
        const v = e.codec.read(raw);
        if (v !== e.fallback) out[e.name] = v;
      } catch (err) {
        if (err === UNPARSABLE) continue;
        throw (wrap(err, e.key) as RecordDecodeError).within(name);
      }
    }
  } finally {
    careful.depth--;
  }
  if (requiredSeen < plan.required.length) {
    const missing = plan.required.find((e) => value[e.key] === null || value[e.key] === undefined)!;
    throw typeError('a value', value[missing.key] ?? null)
      .within(missing.key)
      .within(name);
  }
  return out as T;
}

interface Plan {
  readonly byKey: ReadonlyMap<string, Entry>;
  readonly required: readonly Entry[];
}

const PLANS = new WeakMap<object, Plan>();

function planOf(ctor: Ctor<unknown>): Plan {
  let plan = PLANS.get(ctor);
  if (!plan) {
    const entries = entriesOf(ctor);
    plan = {
      byKey: new Map(entries.map((e) => [e.key, e])),
      required: entries.filter((e) => e.required),
    };
    PLANS.set(ctor, plan);
  }
  return plan;
}

/** Readers of the kinds linked with their straight-line code, by class. */
const FAST = new WeakMap<object, (value: unknown) => unknown>();
/** Readers of the kinds not linked (yet), by class: careful until their code is linked. */
const WAITING = new WeakMap<object, (value: unknown) => unknown>();

function straightOf(ctor: unknown): StraightKind | null {
  return (ctor as { [STRAIGHT]: StraightKind | null })[STRAIGHT];
}

const { getPrototypeOf } = Object;
const PLAIN = Object.prototype;
// Held here: an imported binding may be read through a getter, at every record.
const slow = SLOW;

/**
 * The reader of class `ctor`: the kind's own straight-line reader once its code is
 * linked, else a careful one that takes the straight-line reader at its first call
 * after the link (on the web the code arrives in a chunk of its own).
 */
function readerOf<T>(ctor: Ctor<T>): (value: unknown) => T {
  const straight = straightOf(ctor);
  let read = (straight ? FAST : WAITING).get(ctor);
  if (!read) {
    if (straight) {
      const { Read } = nestedOf(ctor);
      read = (value) => {
        if (
          typeof value === 'object' &&
          value !== null &&
          careful.depth === 0 &&
          getPrototypeOf(value) === PLAIN
        ) {
          try {
            const o: unknown = new Read(value);
            if (o !== slow) return o;
          } catch {
            // The careful reader meets the same fault and reports it with its exact text and path.
          }
        }
        return decodeCarefully(ctor, value);
      };
      FAST.set(ctor, read);
    } else {
      let linked: ((value: unknown) => unknown) | null = null;
      read = (value) => {
        if (linked) return linked(value);
        if (!straightOf(ctor)) return decodeCarefully(ctor, value);
        linked = readerOf(ctor);
        return linked(value);
      };
      WAITING.set(ctor, read);
    }
  }
  return read as (value: unknown) => T;
}

const NESTED = new WeakMap<object, NestedKind>();

/**
 * How straight-line code reads a record of class `ctor` nested in another: with the
 * kind's own code when linked, else through its careful reader.
 */
function nestedOf(ctor: Ctor<unknown>): NestedKind {
  let nested = NESTED.get(ctor);
  if (nested) return nested;
  const straight = straightOf(ctor);
  if (!straight) {
    const read = readerOf(ctor);
    // Called with `new`: the record it gives stands in for the instance.
    return {
      Read: function (v: unknown) {
        return read(v);
      } as unknown as ReadPlain,
    };
  }
  nested = { Read: straight.reader(ctor.prototype as object) };
  NESTED.set(ctor, nested);
  return nested;
}

/** The class a record field (or a list of records) reads, resolved on first use. */
function nestedRecordOf(codec: Codec<unknown>): Ctor<unknown> {
  const form = plainCodec(codec).form;
  if (form?.kind === 'list') return nestedRecordOf(form.item);
  if (form?.kind !== 'record') throw new Error('no record field');
  return form.target() as Ctor<unknown>;
}

/**
 * Reads a record of class `ctor` (which may be a subclass of a `record(...)` class);
 * throws `RecordDecodeError` with no partial record. A kind with a generated reader
 * reads plain JSON objects in straight-line code and hands anything unusual (a wrong
 * type, a missing required field, an object that is no plain one) to the careful
 * reader, which gives the error texts and paths.
 */
export function decodeRecord<T>(ctor: Ctor<T>, value: unknown): T {
  return readerOf(ctor)(value);
}

/**
 * For hand-written readers that nest a record: how `ctor`'s kind reads a plain JSON
 * object (`new Read(v)` gives the record, or SLOW for anything unusual), one call
 * where its decoder makes three. Null while the kind's code is not linked.
 */
export function straightKindOf(ctor: Ctor<unknown>): NestedKind | null {
  return straightOf(ctor) ? nestedOf(ctor) : null;
}

/** Whether `ctor`'s kind reads with generated straight-line code (else with the careful reader). */
export function hasStraightReader(ctor: unknown): boolean {
  return Boolean((ctor as { [STRAIGHT]?: StraightKind | null })[STRAIGHT]);
}

/** The careful reader alone, for checking that the straight-line one agrees with it. */
export function decodeRecordCarefully<T>(ctor: Ctor<T>, value: unknown): T {
  return decodeCarefully(ctor, value);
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
export function record<const S extends Spec>(
  recordName: string,
  spec: S,
  options: RecordOptions = {},
): RecordClass<S> {
  const entries: Entry[] = Object.keys(spec).map((name) => {
    const fs = spec[name]!;
    return { name, key: fs.wireKey ?? name, codec: fs.codec, fallback: fs.fallback, required: fs.isRequired };
  });

  const shape = shapeOf(recordName, entries, options.fewKeys ?? false);
  DECLARED.push(shape);
  let straight: StraightKind | null = null;
  const fill = (out: object, init: Record<string, unknown>) =>
    straight ? straight.fill(out, init) : fillGeneric(entries, out as Record<string, unknown>, init);

  class Rec {
    static readonly recordName = recordName;
    static readonly spec = spec;
    static readonly [ENTRIES] = entries;
    static [STRAIGHT]: StraightKind | null = null;

    constructor(init: Record<string, unknown> = {}) {
      // Made like a decoded instance, so records made in code share the decoded shape.
      return fill(Object.create(new.target.prototype as object), init) as this;
    }

    static fromJson(this: Ctor<unknown>, value: unknown) {
      return decodeRecord(this, value);
    }

    static decoder(this: Ctor<unknown>) {
      return readerOf(this);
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
      const init: Record<string, unknown> = {};
      for (const e of entries) {
        init[e.name] = Object.prototype.hasOwnProperty.call(patch, e.name) ? patch[e.name] : self[e.name];
      }
      return fill(Object.create(Object.getPrototypeOf(this) as object), init) as this;
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const parts = entries.map((e) => `${e.name}: ${describe(self[e.name])}`);
      // The declared name, never the class's: a union's variant prints as "Union.variant".
      return `${recordName}(${parts.join(', ')})`;
    }
  }
  // Every field's empty value lives on the prototype: an instance holds only the fields that have a value.
  for (const e of entries) {
    Object.defineProperty(Rec.prototype, e.name, {
      value: e.fallback,
      writable: true,
      enumerable: false,
      configurable: true,
    });
  }
  Object.defineProperty(Rec, 'name', { value: recordName });
  if (canReadStraight(shape)) {
    withGeneratedKinds((kinds) => {
      const factory = kinds[shape.signature];
      if (!factory) return;
      straight = factory({
        codecs: entries.map((e) => e.codec),
        fallbacks: entries.map((e) => e.fallback),
        enums: entries.map((e) => wireTable(e.codec)),
        nested: (i) => nestedOf(nestedRecordOf(entries[i]!.codec)),
        asDate: DateTimeStringExt.fromText,
        slow: SLOW,
        unparsable: UNPARSABLE,
        walksKeys: WALKS_KEYS,
      });
      Rec[STRAIGHT] = straight;
    });
  }
  return Rec as unknown as RecordClass<S>;
}

/** An enumeration field's (or a list of one's) members by wire text, as its codec reads them. */
function wireTable(codec: Codec<unknown>): ReadonlyMap<unknown, string> | undefined {
  const form = plainCodec(codec).form;
  if (form?.kind === 'list') return wireTable(form.item);
  if (form?.kind !== 'enum') return undefined;
  const { type } = form;
  return new Map(type.values.map((m) => [type.wireOf(m), m]));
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
  let reader: ((value: unknown) => T) | undefined;
  return {
    // Resolved on first read: the thunk may name a record declared after this one.
    read: (v) => (reader ??= readerOf(resolve()))(v),
    write: (r) => r.toJson(),
    equals: (a, b) => a.equals(b),
    form: { kind: 'record', target: resolve },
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
  // Each variant's reader by its discriminator, made on the first read.
  let readers: ReadonlyMap<unknown, (value: unknown) => T> | undefined;
  const fromJson = (value: unknown): T => {
    // The test inline: the bundler reaches an imported function through a getter.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw typeError('an object', value).within(unionName);
    }
    if (!readers) {
      const table = variants();
      readers = new Map(Object.keys(table).map((tag) => [tag, readerOf(table[tag]!)]));
    }
    const tag = (value as Record<string, unknown>)[discriminator];
    const read = readers.get(tag);
    if (!read) {
      throw new RecordDecodeError(invalidUnionMessage(tag), [unionName, discriminator]);
    }
    return read(value);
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
