/** Countries and cities (one record), the service's country options, and their stored text form. */
import { f, isJsonObject, record, typeError } from '@/core_sdk/records';
import { LocalizationModel } from './LocalizationModel';

export class CountryModel extends record('CountryModel', {
  id: f.int(),
  name: f.record(LocalizationModel),
  alpha2: f.text(),
  alpha3: f.text(),
}) {}

/** The country the service runs in, as "/misc/country-spec-options" describes it. */
export class CountryOptionsModel extends record('CountryOptionsModel', {
  countryCode: f.text(),
  countryName: f.text(),
  countryNameAr: f.text(),
  countryAlpha2: f.text(),
  countryAlpha3: f.text(),
  pricingUnit: f.record(LocalizationModel),
  upgradeRequestFile1: f.record(LocalizationModel),
  upgradeRequestFile2: f.record(LocalizationModel),
  upgradeRequestFile3: f.record(LocalizationModel),
}) {}

/**
 * A country as the JSON text of its writer's map (the form the database column and
 * the preferred-city preference keep), and back.
 */
export const CountryConverter = {
  toSql(country: CountryModel): string {
    return JSON.stringify(country.toJson());
  },

  /** Fails on text that is not JSON, on a top level that is not an object, and on wrong types. */
  fromSql(text: string): CountryModel {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw typeError('a JSON object', json).within('CountryModel');
    return CountryModel.fromJson(json);
  },
} as const;
