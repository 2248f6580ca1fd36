/**
 * The common frame of the field specification and field value variants: every
 * variant keeps its stored key ("runtimeType", read from the stored form, else the
 * variant's own) and writes it last; the key takes no part in equality or the text
 * form, and a copy carries the variant's own key again.
 */
import {
  custom,
  f,
  record,
  typeError,
  type FieldSpec,
  type InitOf,
  type RecordOf,
  type Spec,
} from '@/core_sdk/records';
import { CATEGORY_FIELD_STORED_KEYS, type CategoryFieldType } from './CategoryFieldType';

const storedKeyCodec = custom<string>(
  (v) => {
    if (typeof v !== 'string') throw typeError('a text', v);
    return v;
  },
  (v) => v,
  () => true,
);

/** The fields a record declares, set or not, in their order (unset ones are not own properties). */
export function declaredFields(record: object): string[] {
  return Object.keys((record.constructor as unknown as { spec: object }).spec);
}

/** A field's text form: `name: value` pairs in declaration order, nested records by their own. */
export function describeFields(self: object, names: readonly string[]): string {
  const values = self as Record<string, unknown>;
  return names.map((n) => `${n}: ${describeValue(values[n])}`).join(', ');
}

function describeValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(describeValue).join(', ')}]`;
  if (typeof v === 'object' && (v as object).toString === Object.prototype.toString) return JSON.stringify(v);
  return String(v);
}

type WithKey<S extends Spec> = S & { runtimeType: FieldSpec<string, string> };

type Ctor<T> = abstract new (...args: any[]) => T;

/** A variant's class: the toolkit's record class, whose instances also name their kind. */
export interface VariantClass<K extends CategoryFieldType, S extends Spec> {
  new (init?: InitOf<S>): RecordOf<WithKey<S>> & { readonly fieldType: K };
  readonly recordName: string;
  readonly spec: WithKey<S>;
  fromJson<T>(this: Ctor<T>, json: unknown): T;
  decoder<T>(this: Ctor<T>): (json: unknown) => T;
  readonly fieldType: K;
  readonly storedKey: string;
}

/**
 * Declares the variant `recordName` of the union `unionName` for the kind `fieldType`,
 * with the fields of `spec` in declaration order.
 */
export function fieldVariant<const K extends CategoryFieldType, const S extends Spec>(
  unionName: string,
  recordName: string,
  fieldType: K,
  spec: S,
): VariantClass<K, S> {
  const storedKey = CATEGORY_FIELD_STORED_KEYS[fieldType];
  const names = Object.keys(spec);
  const full = { ...spec, runtimeType: f.codec(storedKeyCodec).orElse(storedKey) } as WithKey<S>;
  const Base = record(recordName, full) as unknown as new (init?: object) => {
    copyWith(patch: object): unknown;
    toString(): string;
  };

  class Variant extends Base {
    static readonly fieldType = fieldType;
    static readonly storedKey = storedKey;

    get fieldType(): K {
      return fieldType;
    }

    override copyWith(patch: object): this {
      return super.copyWith({ ...patch, runtimeType: null }) as this;
    }

    override toString(): string {
      return `${unionName}.${storedKey}(${describeFields(this, names)})`;
    }
  }
  Object.defineProperty(Variant, 'name', { value: recordName });
  return Variant as unknown as VariantClass<K, S>;
}
