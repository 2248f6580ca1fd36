import { CountryModel } from '@/base/data/models/CountryModel';
import { f, jsonCodec, record } from '@/core_sdk/records';
import { SortItemModel } from '@/categories/records';
import type { FilterMap } from '@/filters/data/models/FilterMap';

/** The filters, sort option and city of an ads list. */
export class FiltersState extends record('FiltersState', {
  filters: f.list(jsonCodec),
  sorter: f.record(SortItemModel),
  city: f.record(CountryModel),
}) {
  static readonly empty = new FiltersState({});

  get filterMaps(): readonly FilterMap[] {
    return (this.filters ?? []) as readonly FilterMap[];
  }

  /** Something to show as applied; the city does not count. */
  get hasValue(): boolean {
    return (this.filters !== null && this.filters.length > 0) || this.sorter !== null;
  }
}

/** The browsed category path, root first. */
export class FiltersInputParams extends record('FiltersInputParams', {
  path: f.list(f.text()),
}) {
  static init(): FiltersInputParams {
    return new FiltersInputParams({ path: [] });
  }
}
