import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { FilterMap } from '@/filters/data/models/FilterMap';
import type { FiltersBuilderModel } from '@/filters/data/models/FiltersBuilderModel';

export interface FiltersRepository {
  /** The description of the path's last category, in the stored preferred city. */
  getFiltersBuilder(path: readonly string[]): Promise<NetworkResult<FiltersBuilderModel>>;
  /** The next quick-access level under `parent`, in the stored preferred city. */
  getFiltersFieldBuilder(
    fieldId: string,
    categoryId: string,
    parent: string,
    rootId: string,
    fieldType: string,
  ): Promise<NetworkResult<FiltersBuilderModel>>;
  /** The live count; the caller gives the city (the one chosen in the sheet). */
  countFilterResult(
    city: string | null,
    filters: readonly FilterMap[],
    path: readonly string[],
  ): Promise<NetworkResult<LocalizationModel>>;
}
