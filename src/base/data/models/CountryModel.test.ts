import { CountryConverter, CountryModel, CountryOptionsModel } from './CountryModel';

describe('CountryModel', () => {
  it('reads {"id": 2} alone and writes the four keys, the rest null', () => {
    expect(CountryModel.fromJson({ id: 2 }).toJson()).toEqual({
      id: 2,
      name: null,
      alpha2: null,
      alpha3: null,
    });
  });

  it.each([[{ id: '2' }], [{ id: 2.5 }], [{ name: 'دمشق' }]])('fails on %j', (json) => {
    expect(() => CountryModel.fromJson(json)).toThrow();
  });

  it('tells two cities with the same id apart by their codes', () => {
    expect(new CountryModel({ id: 2, alpha2: 'SY' }).equals(new CountryModel({ id: 2, alpha2: 'AE' }))).toBe(
      false,
    );
  });

  it('keeps the service’s country options in order', () => {
    const options = CountryOptionsModel.fromJson({ countryCode: '963', pricingUnit: { value: 'ل.س' } });
    expect(Object.keys(options.toJson())).toHaveLength(9);
    expect(options.pricingUnit!.value).toBe('ل.س');
    expect(options.upgradeRequestFile1).toBeNull();
  });
});

describe('CountryConverter', () => {
  const city = CountryModel.fromJson({
    id: 2,
    name: {
      id: 'dam',
      value: 'دمشق',
      english: 'Damascus',
      items: [{ id: 'mezzeh' }],
      images: [{ url: 'u' }],
    },
    alpha2: 'SY',
  });

  it('stores the writer’s JSON text and reads it back equal, nested lists included', () => {
    const text = CountryConverter.toSql(city);
    expect(Object.keys(JSON.parse(text))).toEqual(['id', 'name', 'alpha2', 'alpha3']);
    expect(Object.keys(JSON.parse(text).name)).toHaveLength(21);
    expect(CountryConverter.fromSql(text).equals(city)).toBe(true);
  });

  it.each([['not json'], ['[1, 2]'], ['"Damascus"'], ['{"id": "2"}']])(
    'refuses the stored text %s',
    (text) => {
      expect(() => CountryConverter.fromSql(text)).toThrow();
    },
  );
});
