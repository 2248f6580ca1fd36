/**
 * The kind-specific specification of a category field. This holds the least the
 * local cache needs: the variant's stored key and its own keys as read, written
 * back in the stored form (own keys, then "runtimeType"). The per-kind variants
 * replace it with the category field model.
 */
import {
  deepEqual,
  invalidUnionMessage,
  isJsonObject,
  RecordDecodeError,
  typeError,
} from '@/core_sdk/records';
import { CATEGORY_FIELD_STORED_KEYS, categoryFieldTypeValueOf } from './CategoryFieldType';

const STORED_KEYS = new Set(Object.values(CATEGORY_FIELD_STORED_KEYS));

export class CategoryFieldSpecificationModel {
  constructor(
    /** The variant's stored key ("text", "pdf", "map", ...). */
    readonly runtimeType: string,
    /** The variant's own keys, as read. */
    readonly fields: Readonly<Record<string, unknown>>,
  ) {}

  /** The stored form: the variant's own keys and "runtimeType". */
  toJson(): Record<string, unknown> {
    return { ...this.fields, runtimeType: this.runtimeType };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryFieldSpecificationModel &&
      other.runtimeType === this.runtimeType &&
      deepEqual(other.fields, this.fields)
    );
  }

  toString(): string {
    return `CategoryFieldSpecificationModel(${JSON.stringify(this.toJson())})`;
  }
}

function ownKeys(map: Record<string, unknown>): Record<string, unknown> {
  const { runtimeType: _r, type: _t, ...rest } = map;
  return rest;
}

/** Reads either form: the stored one (by "runtimeType") or the server's (by "type"). */
export const CategoryFieldSpecificationConverter = {
  fromJson(map: unknown): CategoryFieldSpecificationModel {
    if (!isJsonObject(map)) throw typeError('an object', map).within('CategoryFieldSpecificationModel');
    const runtimeType = map.runtimeType;
    if (runtimeType !== null && runtimeType !== undefined) {
      if (typeof runtimeType !== 'string' || !STORED_KEYS.has(runtimeType)) {
        throw new RecordDecodeError(invalidUnionMessage(runtimeType), [
          'CategoryFieldSpecificationModel',
          'runtimeType',
        ]);
      }
      return new CategoryFieldSpecificationModel(runtimeType, ownKeys(map));
    }
    const type = map.type;
    if (type !== null && type !== undefined && typeof type !== 'string') {
      throw typeError('a text', type).within('type').within('CategoryFieldSpecificationModel');
    }
    const kind = categoryFieldTypeValueOf(type as string | null | undefined);
    return new CategoryFieldSpecificationModel(CATEGORY_FIELD_STORED_KEYS[kind], ownKeys(map));
  },
} as const;
