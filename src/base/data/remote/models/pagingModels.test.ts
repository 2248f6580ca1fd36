/*
 * Pins how the paging records and response wrappers turn JSON into values and back, which input
 * they refuse, and when two of them are equal. Plain objects stand for decoded bodies, so no
 * client or server takes part.
 */
import { RecordDecodeError } from '@/core_sdk/records';
import { BaseResponseModel } from './BaseResponseModel';
import { ListBaseResponseModel } from './ListBaseResponseModel';
import { PaginationInfoModel } from './PaginationInfoModel';
import { PaginationParamsModel } from './PaginationParamsModel';

describe('PaginationParamsModel', () => {
  // Page 0 must still be sent, while an empty cursor is dropped just like a missing one.
  it.each([
    [
      { limit: 20, page: 0 },
      { limit: 20, page: 0 },
    ],
    [
      { limit: 20, page: 1, after: '' },
      { limit: 20, page: 1 },
    ],
    [
      { limit: 6, page: 0, after: 'c_1' },
      { limit: 6, page: 0, after: 'c_1' },
    ],
  ])('%j goes out as %j', (init, json) => {
    expect(new PaginationParamsModel(init).toJson()).toEqual(json);
  });

  it('compares and prints all three fields', () => {
    const p = new PaginationParamsModel({ limit: 20, page: 2 });
    expect(p.equals(new PaginationParamsModel({ limit: 20, page: 2 }))).toBe(true);
    expect(p.equals(p.copyWith({ after: 'x' }))).toBe(false);
    expect(String(p)).toBe('PaginationParamsModel(limit: 20, page: 2, after: null)');
  });
});

describe('PaginationInfoModel', () => {
  it('reads and writes its five keys in order, empty ones as null', () => {
    const p = PaginationInfoModel.fromJson({ total: 41, page: 2, after: 'c', extra: 1 });
    expect(p.toJson()).toEqual({ total: 41, page: 2, limit: null, after: 'c', next: null });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(p.toJson())).toEqual(['total', 'page', 'limit', 'after', 'next']);
    expect(String(p)).toBe('PaginationInfoModel(total: 41, page: 2, limit: null, after: c, next: null)');
  });

  // Values are not converted: a numeric text is no integer, 1.5 is not rounded, and a number is no
  // text.
  it.each([[{ total: '41' }], [{ next: 1.5 }], [{ after: 3 }]])('refuses %j', (json) => {
    expect(() => PaginationInfoModel.fromJson(json)).toThrow(RecordDecodeError);
  });
});

describe('response models', () => {
  it('reads a paged body and compares by data and paging block', () => {
    // fromJson hands over each element unchecked, hence the cast; here { id: 1 } becomes 1, which
    // is what the hand-built model holds.
    const item = (j: unknown) => (j as { id: number }).id;
    const a = ListBaseResponseModel.fromJson({ data: [{ id: 1 }], pagination: { total: 1 } }, item);
    const b = new ListBaseResponseModel([1], new PaginationInfoModel({ total: 1 }));
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new ListBaseResponseModel([2], b.pagination))).toBe(false);
  });

  it('wraps a single object with status 200 and compares by its properties', () => {
    const wrap = BaseResponseModel.fromJson((j) => j.name);
    expect(wrap({ name: 'x' }).equals(new BaseResponseModel(200, 'x'))).toBe(true);
    // An array is refused before the mapper runs, so the mapper can rely on getting an object.
    expect(() => wrap([1])).toThrow();
  });
});
