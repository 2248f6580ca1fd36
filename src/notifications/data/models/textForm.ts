/**
 * Records whose text form names enumeration values with their enumeration
 * ("NotificationType.OFFERS") under a label of their own, and whose matched-job kinds
 * keep a field out of equality and text: the notification payloads and the summaries
 * they nest.
 */
import {
  f,
  FieldSpec,
  record,
  type EnumType,
  type RecordClass,
  type RecordOf,
  type Spec,
} from '@/core_sdk/records';

const ENUM_OF = new WeakMap<object, EnumType<string>>();

/** An enumeration field whose value the text form shows as "Enum.Value". */
export function enumField<M extends string>(type: EnumType<M>, key?: string): FieldSpec<M> {
  const spec = f.enum(type, key);
  ENUM_OF.set(spec.codec, type as unknown as EnumType<string>);
  return spec;
}

function describe(value: unknown, spec: FieldSpec<unknown, unknown>): string {
  if (value === null || value === undefined) return 'null';
  const type = ENUM_OF.get(spec.codec);
  if (type) return type.describe(value as string);
  return String(value);
}

export interface TextFormOptions {
  /**
   * A field left out of equality and of the text form, which a copy always sets back
   * to `value` (the matched-job kinds' "type" text).
   */
  readonly fixed?: { readonly field: string; readonly value: unknown };
}

/** `record(recordName, spec)` with the text form "label(field: value, ...)". */
export function textFormRecord<const S extends Spec>(
  recordName: string,
  label: string,
  spec: S,
  { fixed }: TextFormOptions = {},
): RecordClass<S> {
  const Base = record(recordName, spec) as unknown as new (init?: object) => RecordOf<Spec>;
  const shown = Object.keys(spec).filter((n) => n !== fixed?.field);
  const specs = spec as unknown as Record<string, FieldSpec<unknown, unknown>>;

  class WithTextForm extends Base {
    override toString(): string {
      const self = this as unknown as Record<string, unknown>;
      return `${label}(${shown.map((n) => `${n}: ${describe(self[n], specs[n]!)}`).join(', ')})`;
    }
  }

  if (!fixed) {
    Object.defineProperty(WithTextForm, 'name', { value: recordName });
    return WithTextForm as unknown as RecordClass<S>;
  }

  class WithFixedField extends WithTextForm {
    override equals(other: unknown): boolean {
      if (other === this) return true;
      if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as Record<string, unknown>;
      return shown.every((n) => {
        const x = a[n];
        const y = b[n];
        if (x === y) return true;
        if (x === null || y === null || x === undefined || y === undefined) return false;
        return specs[n]!.equals(x, y);
      });
    }

    override copyWith(patch: object): this {
      return super.copyWith({ ...patch, [fixed!.field]: fixed!.value });
    }
  }
  Object.defineProperty(WithFixedField, 'name', { value: recordName });
  return WithFixedField as unknown as RecordClass<S>;
}
