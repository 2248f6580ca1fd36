/**
 * A category's filter description: the fields to sort and filter by, and the
 * quick-access block shown above its ads. A quick-access answer decodes into the same
 * record; only its `quickAccess` is read then.
 */
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { defineEnum, f, record, type EnumValue } from '@/core_sdk/records';
import { CategoryFieldModel, CategoryFieldType, type SortItemModel } from '@/categories/records';

/** What a quick-access chip stands for: a child category, or a value of one field. */
export const QuickAccessType = defineEnum('QuickAccessType', ['category', 'field']);
export type QuickAccessType = EnumValue<typeof QuickAccessType>;

/** The field that the chips of a `field` block filter on. */
export class QuickAccessFieldInfoModel extends record('QuickAccessFieldInfoModel', {
  fieldId: f.text(),
  type: f.enum(CategoryFieldType),
  parent: f.text(),
}) {}

export class QuickAccessModel extends record('QuickAccessModel', {
  type: f.enum(QuickAccessType),
  fieldInfo: f.record(QuickAccessFieldInfoModel),
  items: f.list(f.record(LocalizationModel)),
}) {}

export class FiltersBuilderModel extends record('FiltersBuilderModel', {
  sorters: f.list(CategoryFieldModel.codec),
  filters: f.list(CategoryFieldModel.codec),
  quickAccess: f.record(QuickAccessModel),
}) {}

/** One field's sort choices: (ascending, descending). */
export type SortPair = readonly [SortItemModel, SortItemModel];

/** The sort choices of a description: each sorter's pairs, in server order. */
export function sortersOf(builder: FiltersBuilderModel): SortPair[] | null {
  if (builder.sorters === null) return null;
  return builder.sorters.flatMap((field) => field.configs);
}
