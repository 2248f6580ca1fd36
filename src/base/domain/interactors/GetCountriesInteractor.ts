import type { CountryModel } from '@/base/data/models/CountryModel';
import { ResultInteractor } from '@/base/domain/interactors';
import { whenSuccess, type NetworkResult } from '@/core_sdk/result';
import { record } from '@/core_sdk/records';

export class GetCountriesInteractorParams extends record('GetCountriesInteractorParams', {}) {}

/** What the countries use case asks of the app datasource. */
export interface CountriesSource {
  getCountries(): Promise<NetworkResult<CountryModel[]>>;
}

/** Every country; a failed call raises its `CallException`. */
export class GetCountriesInteractor extends ResultInteractor<GetCountriesInteractorParams, CountryModel[]> {
  constructor(private readonly datasource: CountriesSource) {
    super();
  }

  protected doWork(_params: GetCountriesInteractorParams): Promise<CountryModel[]> {
    return whenSuccess(this.datasource.getCountries(), (countries) => countries);
  }
}
