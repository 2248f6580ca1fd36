import type { CountryModel } from '@/base/data/models/CountryModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { HomeRowModel } from '@/home/data/models/HomeRowModel';
import type { HomeSearchModel } from '@/home/data/models/HomeSearchModel';

/** The home page's data: its rows of ads and the category search. */
export interface HomeRepository {
  getHomeRows(city: CountryModel | null): Promise<NetworkResult<HomeRowModel[]>>;
  homeSearch(
    search: string,
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<HomeSearchModel>>>;
}
