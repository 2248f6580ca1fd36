import { readFileSync } from 'node:fs';
import path from 'node:path';

import { localizeDeep } from '@tools/stand-in-server/routes/misc';
import type { Json } from '@tools/stand-in-server/server';
import type { CountriesSource } from '@/base/domain/interactors/GetCountriesInteractor';
import type { ReferenceDataSource } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { AppConstantsModel } from '@/base/data/models/AppConstantsModel';
import { CountryModel, CountryOptionsModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { NetworkError, ServerFailure, Success, type NetworkResult } from '@/core_sdk/result';

export type ReferenceCall =
  'countries' | 'cities' | 'consts' | 'countrySpecOptions' | 'businessFeatures' | 'languages';

/** The stand-in's reference data, as its English answers carry it. */
function standInData(): Record<ReferenceCall, Json> {
  const file = path.join(__dirname, '..', '..', 'tools', 'stand-in-server', 'fixtures', 'misc.json');
  return JSON.parse(readFileSync(file, 'utf8')) as Record<ReferenceCall, Json>;
}

/**
 * The reference data without a server (the wire is the app datasource's own tests'):
 * the stand-in's data, a count of each call, failures on demand and answers held back.
 */
export class FakeReferenceData implements ReferenceDataSource, CountriesSource {
  readonly calls: Record<ReferenceCall, number> = {
    countries: 0,
    cities: 0,
    consts: 0,
    countrySpecOptions: 0,
    businessFeatures: 0,
    languages: 0,
  };
  /** The next call of each kind listed fails with the server's message. */
  readonly failNext: ReferenceCall[] = [];
  private gate: Promise<void> | null = null;

  constructor(private readonly data: Record<ReferenceCall, Json> = standInData()) {}

  /** Holds every answer back until the returned function is called. */
  hold(): () => void {
    let release!: () => void;
    this.gate = new Promise((resolve) => (release = resolve));
    return () => {
      this.gate = null;
      release();
    };
  }

  private async answer<T>(call: ReferenceCall, decode: (json: Json) => T): Promise<NetworkResult<T>> {
    this.calls[call] += 1;
    if (this.gate) await this.gate;
    const i = this.failNext.indexOf(call);
    if (i >= 0) {
      this.failNext.splice(i, 1);
      return new NetworkError(new ServerFailure('Internal Server Error'));
    }
    return new Success(decode(localizeDeep(this.data[call], 'English')));
  }

  getCountries = () =>
    this.answer(
      'countries',
      list((j) => CountryModel.fromJson(j)),
    );
  getCities = () =>
    this.answer(
      'cities',
      list((j) => CountryModel.fromJson(j)),
    );
  updateConstants = () => this.answer('consts', (j) => AppConstantsModel.fromJson(j));
  getCountryOptions = () => this.answer('countrySpecOptions', (j) => CountryOptionsModel.fromJson(j));
  getBusinessFeatures = () =>
    this.answer(
      'businessFeatures',
      list((j) => LocalizationModel.fromJson(j)),
    );
  getLanguages = () =>
    this.answer(
      'languages',
      list((j) => LocalizationModel.fromJson(j)),
    );
}

const list =
  <T>(decode: (json: Json) => T) =>
  (json: Json): T[] =>
    (json as Json[]).map(decode);
