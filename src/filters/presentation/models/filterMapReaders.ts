/** Readers of the keys of one filter map; a value of the wrong JSON type raises. */
import { typeError } from '@/core_sdk/records';

type Json = Readonly<Record<string, unknown>>;

/**
 * Null means the key is missing or null; an empty list comes back as an empty list, so callers can
 * tell the two apart.
 */
export function readTexts(map: Json, key: string): string[] | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string'))
    throw typeError(`a list of texts under "${key}"`, v);
  // Returns a copy, so changing the result does not alter the filter map.
  return [...(v as string[])];
}

export function readInt(map: Json, key: string): number | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw typeError(`a whole number under "${key}"`, v);
  return v;
}

/**
 * False is a real answer and differs from null, which stands for no answer; a plain truthiness
 * test on the result would merge them.
 */
export function readBool(map: Json, key: string): boolean | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'boolean') throw typeError(`a truth value under "${key}"`, v);
  return v;
}

/**
 * The keys match the fields of OpenToWorkFilterState. One value of a wrong type makes the whole
 * read raise.
 */
export function readOpenToWork(map: Json) {
  return {
    employmentTypes: readTexts(map, 'employmentTypes'),
    workplaceTypes: readTexts(map, 'workplaceTypes'),
    openToWork: readBool(map, 'openToWork'),
  };
}
