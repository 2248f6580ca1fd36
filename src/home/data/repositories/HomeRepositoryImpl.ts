import type { CountryModel } from '@/base/data/models/CountryModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { HomeRepository } from '@/home/domain/repositories/HomeRepository';
import type { HomeDatasource } from '../datasources/HomeDatasource';
import type { HomeRowModel } from '../models/HomeRowModel';
import type { HomeSearchModel } from '../models/HomeSearchModel';

/** Forwards to the datasource; the home data is not cached. */
export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly datasource: HomeDatasource) {}

  getHomeRows(city: CountryModel | null): Promise<NetworkResult<HomeRowModel[]>> {
    return this.datasource.getHomeRows(city);
  }

  homeSearch(
    search: string,
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<HomeSearchModel>>> {
    return this.datasource.homeSearch(search, pagination);
  }
}
