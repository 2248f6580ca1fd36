import { LatLng } from '@/core_sdk/geo/LatLng';
import { RecordDecodeError } from '@/core_sdk/records';
import { CountryModel } from './CountryModel';
import { LocalizationListModel, LocalizationModel } from './LocalizationModel';
import {
  AreaPolygonModel,
  BuildingPolygonModel,
  CityPolygonModel,
  PolygonModel,
  mapFullPath,
} from './PolygonModel';

function unionError(json: unknown): RecordDecodeError {
  try {
    PolygonModel.fromJson(json);
  } catch (e) {
    if (e instanceof RecordDecodeError) return e;
    throw e;
  }
  throw new Error('read without error');
}

describe('PolygonModel reading and writing', () => {
  it.each([
    ['city', CityPolygonModel],
    ['area', AreaPolygonModel],
    ['building', BuildingPolygonModel],
  ] as const)('"%s" gives its variant', (kind, variant) => {
    const p = PolygonModel.fromJson({ kind, id: 'x' });
    expect(p).toBeInstanceOf(variant);
    expect([p.coords, p.polygon]).toEqual([null, null]);
  });

  it.each([
    [{ kind: 'Area' }, 'Invalid union type "Area"!'],
    [{ id: 'x' }, 'Invalid union type "null"!'],
    [{ kind: null }, 'Invalid union type "null"!'],
  ])('names an unknown kind: %j', (json, message) => {
    const e = unionError(json);
    expect(e.message).toBe(message);
    expect(e.path).toEqual(['PolygonModel', 'kind']);
  });

  it.each([[{ kind: 'area', level: '2' }], [{ kind: 'area', coords: '36,33' }], [{ kind: 'area', city: 2 }]])(
    'fails on a wrong type: %j',
    (json) => expect(() => PolygonModel.fromJson(json)).toThrow(RecordDecodeError),
  );

  it('reads points as [longitude, latitude] and writes them back in that order', () => {
    const area = PolygonModel.fromJson({
      kind: 'area',
      coords: [36.29, 33.51],
      polygon: [
        [36, 33],
        [36.5, 33],
        [36.5, 33.5],
      ],
    });
    expect([area.coords!.latitude, area.coords!.longitude]).toEqual([33.51, 36.29]);
    expect(area.toJson().coords).toEqual([36.29, 33.51]);
    expect(area.toJson().polygon).toEqual([
      [36, 33],
      [36.5, 33],
      [36.5, 33.5],
    ]);
    expect(PolygonModel.fromJson(JSON.parse(JSON.stringify(area.toJson()))).equals(area)).toBe(true);
  });

  it('writes a building’s city before its point, and every variant its own kind', () => {
    expect(Object.keys(PolygonModel.building().toJson())).toEqual([
      'id', 'level', 'name', 'path', 'city', 'coords', 'polygon', 'kind',
    ]); // prettier-ignore
    expect(Object.keys(PolygonModel.city().toJson())).toEqual([
      'id', 'level', 'name', 'path', 'coords', 'city', 'polygon', 'kind',
    ]); // prettier-ignore
    expect(
      [PolygonModel.city(), PolygonModel.area(), PolygonModel.building()].map((p) => p.toJson().kind),
    ).toEqual(['city', 'area', 'building']);
  });

  it('tells variants apart even with equal fields', () => {
    expect(PolygonModel.area({ id: 'x' }).equals(PolygonModel.city({ id: 'x', kind: 'area' }))).toBe(false);
  });

  it('gives the request form of a chosen location', () => {
    const picked = PolygonModel.area({ id: 'X' }).copyWith({ coords: new LatLng(33.5, 36.3) });
    expect(picked).toBeInstanceOf(AreaPolygonModel);
    expect(picked.asJson()).toEqual({ location: 'X', coords: [36.3, 33.5] });
  });
});

describe('the one-line address', () => {
  const name = new LocalizationModel({ value: 'N', english: 'N-en', arabic: 'N-ar' });
  const city = (id: number) =>
    new CountryModel({ id, name: new LocalizationModel({ value: 'C', english: 'C-en', arabic: 'C-ar' }) });
  const path = (value: string[] | null, english: string[] | null = null) =>
    new LocalizationListModel({ value, english });

  it.each([
    ['the capital path of the capital city', city(2), path(['P', 'Damascus City']), 'N, Damascus City'],
    ['the capital path of another city', city(5), path(['P', 'Damascus City']), 'N, Damascus City, C'],
    ['a path without the capital', city(2), path(['P']), 'N, C'],
    ['the Arabic capital name', city(2), path(['مدينة دمشق']), 'N, مدينة دمشق'],
  ])('fullPath with %s', (_, c, p, expected) => {
    expect(PolygonModel.area({ name, city: c, path: p }).fullPath).toBe(expected);
  });

  it('is empty when every part is', () => {
    expect(PolygonModel.building().fullPath).toBe('');
  });

  it.each([
    ['en', path(null, ['Mezzeh', 'Damascus City']), 'N-en, Damascus City'],
    ['en', path(['مدينة دمشق'], ['Damascus City']), 'N-en, مدينة دمشق'],
    ['ar', path(null, ['Damascus City']), 'N-ar'],
    ['en', path(null, ['Mezzeh']), 'N-en, C-en'],
  ] as const)('with a locale (%s) picks the texts of that language: %#', (locale, p, expected) => {
    const bilingual = (en: string, ar: string) => new LocalizationModel({ english: en, arabic: ar });
    const capital = new CountryModel({ id: 2, name: bilingual('C-en', 'C-ar') });
    expect(mapFullPath(capital, locale, bilingual('N-en', 'N-ar'), p)).toBe(expected);
  });
});
