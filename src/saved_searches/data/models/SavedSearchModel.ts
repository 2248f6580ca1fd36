import { CountryModel } from '@/base/data/models/CountryModel';
import { f, record } from '@/core_sdk/records';
import { CategoryModel, SortItemModel } from '@/categories/records';

/**
 * A user's saved search: path, city, filters (wire form, as received), sort and the
 * notification bell; `renderedFilters` is the server's display form of the filters.
 */
export class SavedSearchModel extends record('SavedSearchModel', {
  id: f.text(),
  createdAt: f.date(),
  updatedAt: f.date(),
  city: f.record(CountryModel),
  bell: f.bool(),
  name: f.text(),
  categoryPath: f.list(f.record(CategoryModel)),
  filters: f.list(f.object()),
  renderedFilters: f.list(f.object()),
  sort: f.record(SortItemModel),
}) {}
