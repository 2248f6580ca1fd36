/*
 * Turns each call of the app shell into one HTTP request and a decoder for its answer. The methods
 * hold no state: they pick a path, a verb and a decoder and leave sending and error handling to
 * the inherited request helpers. Single objects go through `request`, lists through `listRequest`
 * with a decoder for one element, and the report through `baseRequest`. Filters travel as query
 * parameters, while changes travel in the body.
 */
import { AppConstantsModel } from '@/base/data/models/AppConstantsModel';
import { CountryModel, CountryOptionsModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { PolygonModel } from '@/base/data/models/PolygonModel';
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import type { NetworkResult } from '@/core_sdk/result';
import { EndPoints } from '@/base/data/remote/EndPoints';
import type { GetReportingMessagesInteractorParams } from '@/base/domain/interactors/GetReportingMessagesInteractor';
import type { SubmitReportInteractorParams } from '@/base/domain/interactors/SubmitReportInteractor';
import { AppInfoModel } from '../models/AppInfoModel';
import { FAQCategoryModel, FAQCategoryQuestionModel } from '../models/FAQCategoryModel';
import type { AppDatasource } from './AppDatasource';
import { booleanResult } from './booleanResult';

/**
 * Fills with zeros on the left and never shortens: pad(5) gives "05", pad(5, 3) gives "005" and
 * pad(12) stays "12".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local time of `date` as ISO-8601 with milliseconds and no zone ("2025-03-01T12:30:05.000"). */
export function localIsoString(date: Date): string {
  // getMonth counts from 0, so March is 2 and needs the added 1 to become "03". The getters read
  // the device's time zone, so one instant gives different texts on devices in different zones.
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export class AppDatasourceImpl extends BaseRemoteDataSource implements AppDatasource {
  polygonsHasChanged(date: Date): Promise<NetworkResult<boolean>> {
    // The timestamp is local time without a zone, unlike `toISOString`, which would convert it to
    // UTC and shift the moment by the device's offset.
    return this.request('/location/changed', booleanResult, 'GET', {
      params: { timestamp: localIsoString(date) },
    });
  }

  getPolygons(): Promise<NetworkResult<PolygonModel[]>> {
    // The arrow passes on only the JSON and keeps `fromJson` called on its class.
    return this.listRequest('/location/all', (json) => PolygonModel.fromJson(json), 'GET');
  }

  getCountries(): Promise<NetworkResult<CountryModel[]>> {
    return this.listRequest('/misc/countries', CountryModel.decoder(), 'GET');
  }

  getCities(): Promise<NetworkResult<CountryModel[]>> {
    return this.listRequest('/misc/cities', CountryModel.decoder(), 'GET');
  }

  updateConstants(): Promise<NetworkResult<AppConstantsModel>> {
    return this.request('/misc/consts', AppConstantsModel.decoder(), 'GET');
  }

  getCountryOptions(): Promise<NetworkResult<CountryOptionsModel>> {
    return this.request('/misc/country-spec-options', CountryOptionsModel.decoder(), 'GET');
  }

  getBusinessFeatures(): Promise<NetworkResult<LocalizationModel[]>> {
    return this.listRequest('/misc/business-features', LocalizationModel.decoder(), 'GET');
  }

  getLanguages(): Promise<NetworkResult<LocalizationModel[]>> {
    return this.listRequest('/misc/languages', LocalizationModel.decoder(), 'GET');
  }

  updateLanguage(language: 'Arabic' | 'English'): Promise<NetworkResult<boolean>> {
    // The body has the single key `language`, holding the English name of the language, not a code
    // such as "ar".
    return this.request('/uca/me/preferences', booleanResult, 'PUT', { data: { language } });
  }

  getAppInfo(): Promise<NetworkResult<AppInfoModel>> {
    return this.request('/misc/app-info', AppInfoModel.decoder(), 'GET');
  }

  getFaqCategories(): Promise<NetworkResult<FAQCategoryModel[]>> {
    return this.listRequest('/faq', FAQCategoryModel.decoder(), 'GET');
  }

  getFaqCategoryQuestions(id: string): Promise<NetworkResult<FAQCategoryQuestionModel[]>> {
    // The id is part of the path, which `EndPoints` builds, so it is not sent as a query
    // parameter.
    return this.listRequest(EndPoints.getFAQCategoryQuestions(id), FAQCategoryQuestionModel.decoder(), 'GET');
  }

  getReportingMessages(
    params: GetReportingMessagesInteractorParams,
  ): Promise<NetworkResult<LocalizationModel[]>> {
    return this.listRequest('/report/messages', LocalizationModel.decoder(), 'GET', {
      params: params.toJson(),
    });
  }

  submitReport(params: SubmitReportInteractorParams): Promise<NetworkResult<null>> {
    // The decoder ignores its input and gives null, so a report succeeds whatever the body of a
    // successful answer holds.
    return this.baseRequest('/report', () => null, 'POST', params.toJson(), undefined, true);
  }
}
