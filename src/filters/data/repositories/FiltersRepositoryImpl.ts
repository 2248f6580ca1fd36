/*
 * Passes the filter calls on to the datasource and adds what callers of the two description calls
 * do not give: the id of the stored preferred city. The count takes its city from the caller and
 * never looks at the preference. Results go back as they came, with no caching or mapping here.
 */
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import type { NetworkResult } from '@/core_sdk/result';
import type { FiltersRepository } from '@/filters/domain/repositories/FiltersRepository';
import type { FiltersDatasource } from '../datasources/FiltersDatasource';
import type { FilterMap } from '../models/FilterMap';
import type { FiltersBuilderModel } from '../models/FiltersBuilderModel';

export class FiltersRepositoryImpl implements FiltersRepository {
  constructor(
    private readonly datasource: FiltersDatasource,
    private readonly prefs: Pick<PrefsRepository, 'preferedCity'>,
  ) {}

  // Read on every call: the city may change between two descriptions.
  private get cityId(): number | null {
    // Null covers both no stored city and a stored city without an id; the datasource then sends
    // no city parameter.
    return this.prefs.preferedCity?.id ?? null;
  }

  getFiltersBuilder(path: readonly string[]): Promise<NetworkResult<FiltersBuilderModel>> {
    return this.datasource.getFiltersBuilder(path, this.cityId);
  }

  getFiltersFieldBuilder(
    fieldId: string,
    categoryId: string,
    parent: string,
    rootId: string,
    fieldType: string,
  ): Promise<NetworkResult<FiltersBuilderModel>> {
    // The five arguments are all strings, so the compiler cannot notice two of them swapped by a
    // caller; from here on they travel by name.
    return this.datasource.getFiltersFieldBuilder(this.cityId, {
      fieldId,
      categoryId,
      parent,
      rootId,
      fieldType,
    });
  }

  countFilterResult(
    city: string | null,
    filters: readonly FilterMap[],
    path: readonly string[],
  ): Promise<NetworkResult<LocalizationModel>> {
    return this.datasource.countFilterResult(city, filters, path);
  }
}
