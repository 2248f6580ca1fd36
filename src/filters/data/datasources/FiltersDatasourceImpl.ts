/*
 * Builds the HTTP requests of the filter calls and hands each, with the decoder for its answer, to
 * the inherited request method. The two description calls are GETs that decode into the same
 * record and leave the city out when there is none. The count is a POST whose body always has a
 * city key.
 */
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { EndPoints } from '@/base/data/remote/EndPoints';
import type { NetworkResult } from '@/core_sdk/result';
import { FiltersBuilderModel } from '../models/FiltersBuilderModel';
import type { FieldQuickAccessQuery, FilterMap, FiltersDatasource } from './FiltersDatasource';

export class FiltersDatasourceImpl extends BaseRemoteDataSource implements FiltersDatasource {
  getFiltersBuilder(
    path: readonly string[],
    cityId: number | null,
  ): Promise<NetworkResult<FiltersBuilderModel>> {
    // The path runs from the root category to the chosen one and must hold at least one entry, as
    // the assertions check nothing at run time. For root, mid, leaf the query gets rootId=root and
    // the address gets leaf; mid is not sent.
    const params: Record<string, string> = { rootId: path[0]! };
    if (cityId !== null) params.city = String(cityId);
    return this.request(
      EndPoints.getFiltersBuilder(path[path.length - 1]!),
      FiltersBuilderModel.decoder(),
      'GET',
      {
        params,
      },
    );
  }

  getFiltersFieldBuilder(
    cityId: number | null,
    q: FieldQuickAccessQuery,
  ): Promise<NetworkResult<FiltersBuilderModel>> {
    // The order of these keys is the order the repository test expects in the query, with the city
    // added last.
    const params: Record<string, string> = {
      rootId: q.rootId,
      field: q.fieldId,
      type: q.fieldType,
      parent: q.parent,
    };
    if (cityId !== null) params.city = String(cityId);
    return this.request(EndPoints.getFiltersQuickAccess(q.categoryId), FiltersBuilderModel.decoder(), 'GET', {
      params,
    });
  }

  countFilterResult(
    city: string | null,
    filters: readonly FilterMap[],
    path: readonly string[],
  ): Promise<NetworkResult<LocalizationModel>> {
    // A null city is written into the body as null, not dropped as in the GET calls.
    return this.request(EndPoints.liveAdsCount, LocalizationModel.decoder(), 'POST', {
      data: { filters, categoryPath: path, city },
    });
  }
}
