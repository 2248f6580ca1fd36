import type { AppConstantsModel } from '../../../base/data/models/AppConstantsModel';
import type { CountryModel, CountryOptionsModel } from '../../../base/data/models/CountryModel';
import type { LocalizationModel } from '../../../base/data/models/LocalizationModel';
import type { PolygonModel } from '../../../base/data/models/PolygonModel';
import type { NetworkResult } from '../../../core_sdk/result';

/** The app shell's REST calls. */
export interface AppDatasource {
  /** Whether any map area changed after `date`. */
  polygonsHasChanged(date: Date): Promise<NetworkResult<boolean>>;
  /** Every map area. */
  getPolygons(): Promise<NetworkResult<PolygonModel[]>>;

  // ---- Reference data ----
  getCountries(): Promise<NetworkResult<CountryModel[]>>;
  /** Cities come as country records too. */
  getCities(): Promise<NetworkResult<CountryModel[]>>;
  updateConstants(): Promise<NetworkResult<AppConstantsModel>>;
  getCountryOptions(): Promise<NetworkResult<CountryOptionsModel>>;
  getBusinessFeatures(): Promise<NetworkResult<LocalizationModel[]>>;
  getLanguages(): Promise<NetworkResult<LocalizationModel[]>>;
  /** Stores the signed-in account's language ("Arabic" or "English") on the server. */
  updateLanguage(language: 'Arabic' | 'English'): Promise<NetworkResult<boolean>>;
}
