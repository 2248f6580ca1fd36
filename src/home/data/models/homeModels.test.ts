import { ListingAd } from '@/listing/records';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { RecordDecodeError } from '@/core_sdk/records';
import { HomeRowModel } from './HomeRowModel';
import { HomeSearchModel } from './HomeSearchModel';

const result = {
  name: { value: 'Cars' },
  root: { value: 'Motors' },
  id: '6200d3d1b23b5c2d6a4a0a01',
  categoryPath: ['6200d3d1b23b5c2d6a4a04fa', '6200d3d1b23b5c2d6a4a0a01'],
};

describe('HomeRowModel', () => {
  it('reads its ads with the ad reader and writes its three keys back', () => {
    const row = HomeRowModel.fromJson({
      title: { value: 'Latest cars' },
      categoryPath: ['6200d3d1b23b5c2d6a4a04fa'],
      ads: [{ __entityType: 'listing', id: 'a1' }],
      extra: 1,
    });
    expect(row.ads![0]).toBeInstanceOf(ListingAd);
    expect(row.title!.value).toBe('Latest cars');
    expect(Object.keys(row.toJson())).toEqual(['ads', 'categoryPath', 'title']);
    expect(HomeRowModel.fromJson(row.toJson()).equals(row)).toBe(true);
  });

  it('takes a row without ads as none, and fails on an ad of no known kind', () => {
    expect(HomeRowModel.fromJson({}).ads).toBeNull();
    expect(() => HomeRowModel.fromJson({ ads: [{ id: 'x' }] })).toThrow('Invalid union type "null"!');
  });
});

describe('HomeSearchModel', () => {
  it('accepts a result without an icon and writes all five keys', () => {
    const model = HomeSearchModel.fromJson(result);
    expect(model.icon).toBeNull();
    expect(model.toJson()).toEqual({
      ...result,
      name: expect.any(Object),
      root: expect.any(Object),
      icon: null,
    });
    expect(Object.keys(model.toJson())).toEqual(['name', 'root', 'icon', 'id', 'categoryPath']);
  });

  it.each([
    ['without "root"', { ...result, root: undefined }],
    ['without "id"', { ...result, id: undefined }],
    ['without "categoryPath"', { ...result, categoryPath: undefined }],
    ['with a numeric id', { ...result, id: 7 }],
    ['with a path of numbers', { ...result, categoryPath: [1, 2] }],
  ])('refuses a result %s', (_name, json) => {
    expect(() => HomeSearchModel.fromJson(json)).toThrow(RecordDecodeError);
  });

  it('compares all five fields, the path element by element', () => {
    const a = HomeSearchModel.fromJson(result);
    expect(a.equals(HomeSearchModel.fromJson(result))).toBe(true);
    expect(a.equals(a.copyWith({ categoryPath: ['6200d3d1b23b5c2d6a4a04fa'] }))).toBe(false);
    expect(a.equals(a.copyWith({ icon: new LocalizationModel({ value: 'car.svg' }) }))).toBe(false);
  });
});
