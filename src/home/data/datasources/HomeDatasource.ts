import type { CountryModel } from '@/base/data/models/CountryModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { HomeRowModel } from '../models/HomeRowModel';
import type { HomeSearchModel } from '../models/HomeSearchModel';

/** The home page's REST calls. */
export interface HomeDatasource {
  /** The rows of ads for `city`, or for every city. */
  getHomeRows(city: CountryModel | null): Promise<NetworkResult<HomeRowModel[]>>;
  /** Categories anywhere in the tree whose name matches `search`, one page of them. */
  homeSearch(
    search: string,
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<HomeSearchModel>>>;
}
