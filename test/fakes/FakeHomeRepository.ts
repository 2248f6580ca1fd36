import type { CountryModel } from '@/base/data/models/CountryModel';
import { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { NetworkError, ServerFailure, Success, type NetworkResult } from '@/core_sdk/result';
import type { HomeRowModel } from '@/home/data/models/HomeRowModel';
import type { HomeSearchModel } from '@/home/data/models/HomeSearchModel';
import type { HomeRepository } from '@/home/domain/repositories/HomeRepository';

/**
 * The home page's data without a server (the wire is the datasource's own tests'):
 * the rows a city is given, every city asked for, and failures on demand.
 */
export class FakeHomeRepository implements HomeRepository {
  /** The city id of every rows request, in order; null asks for every city. */
  readonly rowCities: (number | null)[] = [];
  /** How many of the next rows requests fail. */
  failNextRows = 0;

  constructor(private readonly rowsFor: (city: CountryModel | null) => HomeRowModel[] = () => []) {}

  async getHomeRows(city: CountryModel | null): Promise<NetworkResult<HomeRowModel[]>> {
    this.rowCities.push(city?.id ?? null);
    if (this.failNextRows > 0) {
      this.failNextRows -= 1;
      return new NetworkError(new ServerFailure('msg_something_wrong'));
    }
    return new Success(this.rowsFor(city));
  }

  async homeSearch(
    _search: string,
    _pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<HomeSearchModel>>> {
    return new Success(new ListBaseResponseModel<HomeSearchModel>([], null));
  }
}
