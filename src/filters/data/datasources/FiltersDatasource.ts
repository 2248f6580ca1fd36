/*
 * Describes the remote calls behind the filters: two that fetch a description and one that counts
 * matching ads. The city is an argument of each call, so an implementation needs no access to
 * stored preferences.
 */
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { FiltersBuilderModel } from '../models/FiltersBuilderModel';

import type { FilterMap } from '../models/FilterMap';

export type { FilterMap };

/**
 * The category id goes into the address of the request, the other four into its query.
 */
export interface FieldQuickAccessQuery {
  readonly fieldId: string;
  readonly categoryId: string;
  readonly parent: string;
  readonly rootId: string;
  readonly fieldType: string;
}

export interface FiltersDatasource {
  getFiltersBuilder(
    path: readonly string[],
    cityId: number | null,
  ): Promise<NetworkResult<FiltersBuilderModel>>;
  getFiltersFieldBuilder(
    cityId: number | null,
    query: FieldQuickAccessQuery,
  ): Promise<NetworkResult<FiltersBuilderModel>>;
  /**
   * The city is text here, but a number in the two description calls.
   */
  countFilterResult(
    city: string | null,
    filters: readonly FilterMap[],
    path: readonly string[],
  ): Promise<NetworkResult<LocalizationModel>>;
}
