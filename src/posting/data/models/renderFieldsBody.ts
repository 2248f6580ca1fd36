import type { CategoryRenderFieldModel } from '@/categories/records';
import { CategoryRenderFieldValueConverter } from '@/categories/records';

/**
 * The "fields" object of the preview and edit bodies: each entry's field id to the
 * wire form of its value, in list order, a later entry of one id replacing an
 * earlier one. An entry without an id or a value fails before anything is sent.
 */
export function renderFieldsBody(fields: readonly CategoryRenderFieldModel[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    const id = field.metadata?.id;
    if (id === null || id === undefined) throw new Error('A field entry has no field id');
    if (field.value === null) throw new Error(`The field entry ${id} has no value`);
    out[id] = CategoryRenderFieldValueConverter.toJson(field.value);
  }
  return out;
}
