import { PeriodicPriceUnits as PostingUnits } from '@/posting/data/models/PeriodicPriceUnits';
import {
  LocalizationIntModel,
  LocalizationListModel,
  LocalizationModel,
  PeriodicPriceUnits,
  localizationAsListOfString,
} from './LocalizationModel';

const entry = (json: Record<string, unknown>) => LocalizationModel.fromJson(json);

describe('LocalizationModel', () => {
  it('reads {} as all 21 fields empty and writes all 21 keys back as null', () => {
    const json = entry({}).toJson();
    expect(Object.keys(json)).toEqual([
      'uuid', 'id', 'value', 'name', 'english', 'arabic', 'icon', 'fieldValue', 'unit', 'units', 'weight', 'items',
      'childrenCount', 'images', 'description', 'cost', 'alpha3', 'count', 'root', 'bell', 'isTitle',
    ]); // prettier-ignore
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads nested entries, units, items and images, and writes them back to an equal record', () => {
    const e = entry({
      id: 'price',
      unit: { id: 'syp', value: 'ل.س' },
      units: { Monthly: { value: 'شهرياً' }, Yearly: { value: 'سنوياً' } },
      items: [{ id: 'a', fieldValue: { id: 'a1' } }],
      images: [{ id: 'img', processedFiles: { small: 's' } }],
      bell: true,
    });
    expect(e.units).toBeInstanceOf(PeriodicPriceUnits);
    expect(PostingUnits).toBe(PeriodicPriceUnits);
    expect(Object.keys(e.units!.toJson())).toEqual(['Yearly', 'Monthly', 'Weekly', 'Daily']);
    expect(e.items![0]!.fieldValue!.id).toBe('a1');
    expect(LocalizationModel.fromJson(JSON.parse(JSON.stringify(e.toJson()))).equals(e)).toBe(true);
  });

  it.each([
    [{ id: 1 }],
    [{ fieldValue: 'x' }],
    [{ items: {} }],
    [{ images: ['x'] }],
    [{ units: { Daily: 'd' } }],
  ])('fails as a whole on %j', (json) => expect(() => entry(json)).toThrow());

  it.each([
    [{ value: 'Car', english: 'Auto' }, 'en', 'Car'],
    [{ value: '', english: 'Auto' }, 'en', 'Auto'],
    [{ english: 'Auto', arabic: 'سيارة' }, 'ar', 'سيارة'],
    [{ arabic: 'سيارة' }, 'en', ''],
    [{ english: 'Auto' }, 'ar', ''],
    [{}, 'en', ''],
  ] as const)('localize %j in %s gives %j', (json, locale, text) => {
    expect(entry(json).localize(locale)).toBe(text);
  });

  it('tells records apart by every field, lists in order', () => {
    expect(entry({ isTitle: true }).equals(entry({ isTitle: false }))).toBe(false);
    const ab = entry({ items: [{ id: 'a' }, { id: 'b' }] });
    expect(ab.equals(entry({ items: [{ id: 'b' }, { id: 'a' }] }))).toBe(false);
    expect(ab.equals(entry({ items: [{ id: 'a' }, { id: 'b' }] }))).toBe(true);
  });

  it.each([
    [{ id: '1', value: 'A' }, { id: '1', value: 'B' }, true],
    [{ value: 'A' }, { value: 'A' }, true],
    [{ id: '1', value: 'A' }, { id: '2', value: 'A' }, true],
    [{ id: '1' }, { id: '2' }, false],
    [{}, {}, false],
    [{}, { id: '1', value: 'A' }, false],
  ])('serviceIsEqual(%j, %j) is %s', (a, b, expected) => {
    expect(entry(a).serviceIsEqual(entry(b))).toBe(expected);
  });

  it('lists the ids of a choice, leaving out entries without one', () => {
    expect(
      localizationAsListOfString([entry({ id: 'a' }), entry({ value: 'x' }), entry({ id: '-1' })]),
    ).toEqual(['a', '-1']);
    expect(localizationAsListOfString([])).toEqual([]);
    expect(localizationAsListOfString(null)).toBeNull();
  });
});

describe('LocalizationListModel', () => {
  const isB = (t: string) => t === 'B';
  it.each([
    [{ value: ['A', 'B'] }, 'en', undefined, 'A, B'],
    [{ english: ['A', 'B'] }, 'en', isB, 'B'],
    [{ arabic: ['أ', 'ب'], english: ['A'] }, 'ar', undefined, 'أ, ب'],
    [{ value: [], english: ['A'] }, 'en', undefined, 'A'],
    [{ arabic: ['أ'] }, 'en', undefined, ''],
    [{}, 'ar', undefined, ''],
  ] as const)('localizeWithCondition of %j in %s', (json, locale, condition, text) => {
    expect(LocalizationListModel.fromJson(json).localizeWithCondition(locale, condition)).toBe(text);
  });

  it('checks every element to be a text', () => {
    expect(() => LocalizationListModel.fromJson({ value: ['A', 2] })).toThrow();
  });
});

describe('LocalizationIntModel', () => {
  it('takes an integer id and nests itself', () => {
    const city = LocalizationIntModel.fromJson({
      id: 2,
      value: 'دمشق',
      items: [{ id: 3 }],
      fieldValue: { id: 4 },
    });
    expect(Object.keys(city.toJson())).toEqual(['uuid', 'id', 'value', 'icon', 'items', 'fieldValue']);
    expect(LocalizationIntModel.fromJson(JSON.parse(JSON.stringify(city.toJson()))).equals(city)).toBe(true);
    expect(() => LocalizationIntModel.fromJson({ id: '2' })).toThrow();
  });
});
