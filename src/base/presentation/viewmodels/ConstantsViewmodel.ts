/**
 * The server's slowly changing reference data for the whole run: countries, cities,
 * the server constants, the business upgrade's country options and features, the
 * spoken languages and the map areas. Screens ask it to load what they need and read
 * the values; it decides whether a request is needed. A load already under way is
 * shared by later callers (every ad asks for the constants) instead of sent again;
 * only a `fresh` load replaces it.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';

import type { PolygonUiModel } from '@/db/records';
import type { AppConstantsModel } from '@/base/data/models/AppConstantsModel';
import type { CountryModel, CountryOptionsModel } from '@/base/data/models/CountryModel';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { Logger } from '@/core_sdk/logger';
import { whenSuccess, type NetworkResult } from '@/core_sdk/result';
import { GetCountriesInteractorParams } from '@/base/domain/interactors/GetCountriesInteractor';
import { UpdatePolygonsInteractorParams } from '@/base/domain/interactors/UpdatePolygonsInteractorParams';

/** The app datasource calls behind the reference data. */
export interface ReferenceDataSource {
  /**
   * Answers arrive wrapped in a NetworkResult; the load methods unwrap them with whenSuccess, so
   * the futures hold plain models.
   */
  getCities(): Promise<NetworkResult<CountryModel[]>>;
  updateConstants(): Promise<NetworkResult<AppConstantsModel>>;
  getCountryOptions(): Promise<NetworkResult<CountryOptionsModel>>;
  getBusinessFeatures(): Promise<NetworkResult<LocalizationModel[]>>;
  getLanguages(): Promise<NetworkResult<LocalizationModel[]>>;
}

type UseCase<P, R> = { call(params: P): Promise<R> };

/**
 * Null means the load was never asked for, which is a different state from pending or rejected.
 */
type Future<T> = ObservableFuture<T> | null;

/**
 * Pending and rejected loads both read as null, so a null value alone does not tell a reader
 * whether to wait or to show an error; the loading and error getters do.
 */
const valueOf = <T>(f: Future<T>): T | null => (f && f.state === 'fulfilled' ? (f.value as T) : null);
const loading = (f: Future<unknown>): boolean => f !== null && f.state === 'pending';
const failed = (f: Future<unknown>): boolean => f !== null && f.state === 'rejected';

export class ConstantsViewmodel extends BaseViewmodel {
  /**
   * Each field holds the latest load of one kind. Value, loading and error are all derived from
   * that single reference, so they cannot contradict each other, and assigning a new future resets
   * all three at once.
   */
  countriesFuture: Future<CountryModel[]> = null;
  businessFeaturesFuture: Future<LocalizationModel[]> = null;
  polygonsFuture: Future<PolygonUiModel[]> = null;
  languagesFuture: Future<LocalizationModel[]> = null;
  appConstantsFuture: Future<AppConstantsModel> = null;
  citiesFuture: Future<CountryModel[]> = null;
  countryOptionsFuture: Future<CountryOptionsModel> = null;

  /**
   * Countries and areas go through interactors, whose promises carry the value directly; the other
   * five kinds come from the datasource as wrapped results.
   */
  constructor(
    logger: Logger,
    session: AppSession,
    private readonly getCountriesInteractor: UseCase<GetCountriesInteractorParams, CountryModel[]>,
    private readonly updatePolygonsInteractor: UseCase<UpdatePolygonsInteractorParams, PolygonUiModel[]>,
    private readonly datasource: ReferenceDataSource,
  ) {
    super(logger, session);
    // The future fields are tracked by reference: replacing one makes the computed getters over it
    // re-evaluate, while the loaded models are not converted into observables. A new kind of data
    // needs its field, its three getters and its load method listed here too.
    makeObservable(this, {
      countriesFuture: observableRef,
      businessFeaturesFuture: observableRef,
      polygonsFuture: observableRef,
      languagesFuture: observableRef,
      appConstantsFuture: observableRef,
      citiesFuture: observableRef,
      countryOptionsFuture: observableRef,
      countries: computed,
      businessFeatures: computed,
      polygons: computed,
      languages: computed,
      constants: computed,
      cities: computed,
      countryOptions: computed,
      polygonsWithoutCity: computed,
      countriesLoading: computed,
      businessFeaturesLoading: computed,
      polygonsLoading: computed,
      languagesLoading: computed,
      appConstantsLoading: computed,
      citiesLoading: computed,
      countryOptionsLoading: computed,
      countriesError: computed,
      businessFeaturesError: computed,
      polygonsError: computed,
      languagesError: computed,
      appConstantsError: computed,
      citiesError: computed,
      countryOptionsError: computed,
      getCountries: action,
      getCities: action,
      getConstants: action,
      getBusinessFeatures: action,
      getLanguages: action,
      getPolygons: action,
      getCountryOptions: action,
    });
  }

  // ---- Values: present only once their load succeeded ----
  get countries() {
    return valueOf(this.countriesFuture);
  }
  get businessFeatures() {
    return valueOf(this.businessFeaturesFuture);
  }
  get polygons() {
    return valueOf(this.polygonsFuture);
  }
  get languages() {
    return valueOf(this.languagesFuture);
  }
  get constants() {
    return valueOf(this.appConstantsFuture);
  }
  get cities() {
    return valueOf(this.citiesFuture);
  }
  get countryOptions() {
    return valueOf(this.countryOptionsFuture);
  }

  /** The areas and buildings, without the cities; absent while the areas are. */
  get polygonsWithoutCity(): PolygonUiModel[] | null {
    // A city c, an area a and a building b give a and b. The fallback applies only when the areas
    // are absent; a loaded list holding nothing but cities gives an empty list.
    return this.polygons?.filter((p) => p.polygon.type !== 'city') ?? null;
  }

  /**
   * False both before the first request and after the load has settled, so it cannot stand for
   * "not loaded yet".
   */
  get countriesLoading() {
    return loading(this.countriesFuture);
  }
  get businessFeaturesLoading() {
    return loading(this.businessFeaturesFuture);
  }
  get polygonsLoading() {
    return loading(this.polygonsFuture);
  }
  get languagesLoading() {
    return loading(this.languagesFuture);
  }
  get appConstantsLoading() {
    return loading(this.appConstantsFuture);
  }
  get citiesLoading() {
    return loading(this.citiesFuture);
  }
  get countryOptionsLoading() {
    return loading(this.countryOptionsFuture);
  }

  /**
   * Turns false again as soon as a retry starts, because the rejected future is replaced by a
   * pending one.
   */
  get countriesError() {
    return failed(this.countriesFuture);
  }
  get businessFeaturesError() {
    return failed(this.businessFeaturesFuture);
  }
  get polygonsError() {
    return failed(this.polygonsFuture);
  }
  get languagesError() {
    return failed(this.languagesFuture);
  }
  get appConstantsError() {
    return failed(this.appConstantsFuture);
  }
  get citiesError() {
    return failed(this.citiesFuture);
  }
  get countryOptionsError() {
    return failed(this.countryOptionsFuture);
  }

  // ---- Loads ----

  getCountries({ fresh = false }: { fresh?: boolean } = {}): Future<CountryModel[]> {
    // A rejected future has neither a value nor a pending state, so it falls through and the next
    // call retries. The test is against null, not length, so an empty list counts as loaded and is
    // not requested again.
    if (!fresh && (this.countries !== null || this.countriesLoading))
      return this.shared(this.countriesFuture);
    // The field is overwritten before the answer arrives, so a fresh load hides the previous
    // countries, and they stay hidden if it fails. A replaced load that is still running may
    // finish, but the getters no longer look at it.
    return (this.countriesFuture = this.wrap(() =>
      this.getCountriesInteractor.call(new GetCountriesInteractorParams()),
    ));
  }

  getCities({ fresh = false }: { fresh?: boolean } = {}): Future<CountryModel[]> {
    if (!fresh && (this.cities !== null || this.citiesLoading)) return this.shared(this.citiesFuture);
    // The callback passes the list through unchanged; whenSuccess is used only to unwrap the
    // result.
    return (this.citiesFuture = this.wrap(() => whenSuccess(this.datasource.getCities(), (c) => c)));
  }

  getConstants({ fresh = false }: { fresh?: boolean } = {}): Future<AppConstantsModel> {
    // With one load pending, 20 further calls all get that same future and a single request is
    // sent; once it has succeeded, callers get null and read the constants getter.
    if (!fresh && (this.constants !== null || this.appConstantsLoading))
      return this.shared(this.appConstantsFuture);
    return (this.appConstantsFuture = this.wrap(() =>
      whenSuccess(this.datasource.updateConstants(), (c) => c),
    ));
  }

  getBusinessFeatures(): Future<LocalizationModel[]> {
    // There is no fresh option here, so features that have loaded once are kept as long as this
    // viewmodel lives; only a failure leads to another request.
    if (this.businessFeatures !== null || this.businessFeaturesLoading)
      return this.shared(this.businessFeaturesFuture);
    return (this.businessFeaturesFuture = this.wrap(() =>
      whenSuccess(this.datasource.getBusinessFeatures(), (f) => f),
    ));
  }

  getLanguages(): Future<LocalizationModel[]> {
    if (this.languages !== null || this.languagesLoading) return this.shared(this.languagesFuture);
    return (this.languagesFuture = this.wrap(() => whenSuccess(this.datasource.getLanguages(), (l) => l)));
  }

  getPolygons(): Future<PolygonUiModel[]> {
    if (this.polygons !== null || this.polygonsLoading) return this.shared(this.polygonsFuture);
    // The interactor returns the areas themselves, so no unwrapping is needed, and it is always
    // asked without a forced update.
    return (this.polygonsFuture = this.wrap(() =>
      this.updatePolygonsInteractor.call(new UpdatePolygonsInteractorParams({ forceUpdate: false })),
    ));
  }

  /** Loaded once per run: after a failure the options stay absent. */
  getCountryOptions(): Future<CountryOptionsModel> {
    // Checks the future rather than its value, unlike the other loads, so any earlier attempt
    // blocks a new one whether it is pending, fulfilled or rejected. A second caller during the
    // load gets null instead of the pending future and has to watch the getters.
    if (this.countryOptionsFuture !== null) return null;
    return (this.countryOptionsFuture = this.wrap(() =>
      whenSuccess(this.datasource.getCountryOptions(), (o) => o),
    ));
  }

  /** A present value needs no request: nothing is returned; a pending load is returned to share. */
  private shared<T>(future: Future<T>): Future<T> {
    // Hands back the stored object itself, not a copy or a chained promise, so callers can compare
    // futures by identity. Null therefore means "nothing to wait for", not "failed".
    return future && future.state === 'pending' ? future : null;
  }

  /**
   * Every load goes through here, so each one gets the same rejection handling. The body is passed
   * as a function and not as a started promise, which leaves the call to futureWrapper.
   */
  private wrap<T>(body: () => Promise<T>): ObservableFuture<T> {
    const future = this.futureWrapper(body);
    // Readers see the failure through the error flags; nobody else waits on it.
    future.then(undefined, () => {});
    // The original future is returned, not the promise made by the handler above, so a caller that
    // awaits it still receives the rejection; the handler only keeps an unwatched failure from
    // being reported as unhandled.
    return future;
  }
}
