import type { CountryModel } from '@/base/data/models/CountryModel';
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import { HomeRowModel } from '../models/HomeRowModel';
import { HomeSearchModel } from '../models/HomeSearchModel';
import type { HomeDatasource } from './HomeDatasource';

export class HomeDatasourceImpl extends BaseRemoteDataSource implements HomeDatasource {
  getHomeRows(city: CountryModel | null): Promise<NetworkResult<HomeRowModel[]>> {
    // No city, no key: the server then answers for every city.
    const params = city?.id != null ? { city: String(city.id) } : undefined;
    return this.listRequest('/homepage/rows', HomeRowModel.decoder(), 'GET', { params });
  }

  homeSearch(
    search: string,
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<HomeSearchModel>>> {
    return this.paginatedRequest('/homepage/search', HomeSearchModel.decoder(), 'GET', pagination, {
      params: { search },
    });
  }
}
