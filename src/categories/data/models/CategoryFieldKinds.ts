/**
 * The table of the 29 kinds: for each its stored key, its specification variant and
 * its value variant (each variant's `fromJson` reads both forms, its `toJson` writes
 * the stored form), and the reader of either form that both converters share.
 */
import { isJsonObject, RecordDecodeError, typeError } from '@/core_sdk/records';
import { SPECIFICATION_VARIANTS } from './CategoryFieldSpecificationModel';
import { CATEGORY_FIELD_STORED_KEYS, CategoryFieldType, categoryFieldTypeValueOf } from './CategoryFieldType';
import { VALUE_VARIANTS } from './CategoryRenderFieldValueModel';

export const FIELD_KINDS = Object.freeze(
  Object.fromEntries(
    CategoryFieldType.values.map((kind) => [
      kind,
      {
        storedKey: CATEGORY_FIELD_STORED_KEYS[kind],
        specification: SPECIFICATION_VARIANTS[kind],
        value: VALUE_VARIANTS[kind],
      },
    ]),
  ) as {
    readonly [K in CategoryFieldType]: {
      readonly storedKey: (typeof CATEGORY_FIELD_STORED_KEYS)[K];
      readonly specification: (typeof SPECIFICATION_VARIANTS)[K];
      readonly value: (typeof VALUE_VARIANTS)[K];
    };
  },
);

interface Reader<T> {
  fromJson(json: unknown): T;
}

/**
 * Either form of a specification or value: an object with "runtimeType" is the stored
 * form, read by `stored`; any other is the server form, whose "type" names the kind.
 */
export function readEitherForm<T>(
  unionName: string,
  json: unknown,
  stored: Reader<T>,
  variantOf: (kind: CategoryFieldType) => Reader<T>,
): T {
  if (!isJsonObject(json)) throw typeError('an object', json).within(unionName);
  const runtimeType = json.runtimeType;
  if (runtimeType !== null && runtimeType !== undefined) return stored.fromJson(json);
  const type = json.type;
  if (type !== null && type !== undefined && typeof type !== 'string') {
    throw typeError('a text', type).within('type').within(unionName);
  }
  let kind: CategoryFieldType;
  try {
    kind = categoryFieldTypeValueOf(type);
  } catch (e) {
    throw new RecordDecodeError((e as Error).message, [unionName, 'type'], e);
  }
  return variantOf(kind).fromJson(json);
}
