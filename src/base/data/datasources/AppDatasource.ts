import type { AppConstantsModel } from '@/base/data/models/AppConstantsModel';
import type { CountryModel, CountryOptionsModel } from '@/base/data/models/CountryModel';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { PolygonModel } from '@/base/data/models/PolygonModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { GetReportingMessagesInteractorParams } from '@/base/domain/interactors/GetReportingMessagesInteractor';
import type { SubmitReportInteractorParams } from '@/base/domain/interactors/SubmitReportInteractor';
import type { AppInfoModel } from '../models/AppInfoModel';
import type { FAQCategoryModel, FAQCategoryQuestionModel } from '../models/FAQCategoryModel';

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

  // ---- Information, help and reports ----
  /** The about, terms and privacy texts in the language of the request. */
  getAppInfo(): Promise<NetworkResult<AppInfoModel>>;
  getFaqCategories(): Promise<NetworkResult<FAQCategoryModel[]>>;
  getFaqCategoryQuestions(id: string): Promise<NetworkResult<FAQCategoryQuestionModel[]>>;
  /** The reasons offered for reporting an entity of the params' kind. */
  getReportingMessages(
    params: GetReportingMessagesInteractorParams,
  ): Promise<NetworkResult<LocalizationModel[]>>;
  /** Success carries nothing: the answer's body is not read. */
  submitReport(params: SubmitReportInteractorParams): Promise<NetworkResult<null>>;
}
