/**
 * Map areas: cities, areas inside a city and buildings. Points travel as
 * [longitude, latitude], outlines as lists of such pairs.
 */
import { LatLngExt, latLngCodec, latLngListCodec, type LatLng } from '@/core_sdk/geo/LatLng';
import type { AppLocale } from '@/core_sdk/i18n/tr';
import { defineEnum, defineUnion, f, record, type EnumValue, type InitOf } from '@/core_sdk/records';
import { CountryModel } from './CountryModel';
import { LocalizationListModel, LocalizationModel } from './LocalizationModel';
import { listSeparator } from '@/core_sdk/i18n/tr';

/** The local database stores the position: city 0, area 1, building 2. */
export const PolygonType = defineEnum('PolygonType', ['city', 'area', 'building']);
export type PolygonType = EnumValue<typeof PolygonType>;

const CAPITAL_NAMES: readonly string[] = ['Damascus City', 'مدينة دمشق'];
const isCapital = (text: string): boolean => CAPITAL_NAMES.includes(text);
/** The city whose name the address leaves out when the path already names the capital. */
const CAPITAL_CITY_ID = 2;

/**
 * The one-line address of an area: its name, the capital's name when its path holds
 * it, and its city's name (left out when that city is the capital and the path names
 * it). Without a locale the ready `value` texts are used; with one, the texts of that
 * language. Empty parts are skipped; the rest are joined with the language's comma.
 */
export function mapFullPath(
  city: CountryModel | null | undefined,
  locale: AppLocale | null | undefined,
  name: LocalizationModel | null | undefined,
  path: LocalizationListModel | null | undefined,
): string {
  const text = (m: LocalizationModel | null | undefined) =>
    m ? (locale ? m.localize(locale) : m.value) : null;
  let pathPart: string | null = null;
  if (path) {
    pathPart = locale
      ? path.localizeWithCondition(locale, isCapital)
      : path.value
        ? path.value.filter(isCapital).join(listSeparator())
        : null;
  }
  const pathNamesCapital =
    (path?.value?.some(isCapital) ?? false) || (!!locale && (path?.english?.some(isCapital) ?? false));
  const leaveCityOut = !!city && city.id === CAPITAL_CITY_ID && pathNamesCapital;
  const parts = [text(name), pathPart, leaveCityOut ? null : text(city?.name)];
  return parts.filter((p): p is string => !!p).join(listSeparator(locale ?? undefined));
}

interface PolygonFields {
  readonly id: string | null;
  readonly name: LocalizationModel | null;
  readonly path: LocalizationListModel | null;
  readonly coords: LatLng | null;
  readonly city: CountryModel | null;
}

function asJson(p: PolygonFields): Record<string, unknown> {
  return { location: p.id, coords: LatLngExt.asXY(p.coords) };
}

const head = {
  id: f.text(),
  level: f.int(),
  name: f.record(LocalizationModel),
  path: f.record(LocalizationListModel),
};
const coords = f.codec(latLngCodec);
const city = f.record(CountryModel);
const polygon = f.codec(latLngListCodec);

export class CityPolygonModel extends record('CityPolygonModel', {
  ...head,
  coords,
  city,
  polygon,
  kind: f.enum(PolygonType).orElse('city'),
}) {
  /** The request form of a chosen location: {"location": id, "coords": [longitude, latitude]}. */
  asJson(): Record<string, unknown> {
    return asJson(this);
  }
  /** The one-line address from the ready `value` texts. */
  get fullPath(): string {
    return mapFullPath(this.city, null, this.name, this.path);
  }
}

export class AreaPolygonModel extends record('AreaPolygonModel', {
  ...head,
  coords,
  city,
  polygon,
  kind: f.enum(PolygonType).orElse('area'),
}) {
  asJson(): Record<string, unknown> {
    return asJson(this);
  }
  get fullPath(): string {
    return mapFullPath(this.city, null, this.name, this.path);
  }
}

/** A building declares its city before its point; its writer and text form keep that order. */
export class BuildingPolygonModel extends record('BuildingPolygonModel', {
  ...head,
  city,
  coords,
  polygon,
  kind: f.enum(PolygonType).orElse('building'),
}) {
  asJson(): Record<string, unknown> {
    return asJson(this);
  }
  get fullPath(): string {
    return mapFullPath(this.city, null, this.name, this.path);
  }
}

export type PolygonModel = CityPolygonModel | AreaPolygonModel | BuildingPolygonModel;

const union = defineUnion<PolygonModel>('PolygonModel', 'kind', () => ({
  city: CityPolygonModel,
  area: AreaPolygonModel,
  building: BuildingPolygonModel,
}));

type PolygonInit = InitOf<typeof CityPolygonModel.spec>;

export const PolygonModel = {
  /** Reads the variant named by "kind"; any other kind, an absent one included, fails. */
  fromJson: (json: unknown): PolygonModel => union.fromJson(json),
  /** `fromJson` as a plain function value, for list readers. */
  decoder: (): ((json: unknown) => PolygonModel) => union.fromJson,
  /** The field codec for records that hold an area. */
  codec: union,
  city: (init: PolygonInit = {}): CityPolygonModel => new CityPolygonModel(init),
  area: (init: PolygonInit = {}): AreaPolygonModel => new AreaPolygonModel(init),
  building: (init: PolygonInit = {}): BuildingPolygonModel => new BuildingPolygonModel(init),
} as const;
