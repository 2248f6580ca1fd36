import { serializeQuery } from './querySerializer';

describe('serializeQuery', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a list as its key repeated, exactly as named',
      { 'parents[]': ['a1', 'b2'] },
      'parents[]=a1&parents[]=b2',
    ],
    ['a list under a plain key, without adding "[]"', { ids: [1, 2] }, 'ids=1&ids=2'],
    ['the caller’s key order', { z: 1, 'categoryPath[]': ['x'], a: 2 }, 'z=1&categoryPath[]=x&a=2'],
    ['truth values as words', { count: true, all: false }, 'count=true&all=false'],
    ['no empty values', { a: null, b: undefined, c: 0, d: '' }, 'c=0&d='],
    ['an empty list as nothing', { 'parents[]': [] }, ''],
    [
      'reserved characters encoded',
      { q: 'شقة & فيلا', next: 'a=b?c#d' },
      'q=%D8%B4%D9%82%D8%A9%20%26%20%D9%81%D9%8A%D9%84%D8%A7&next=a%3Db%3Fc%23d',
    ],
    [
      'dates as ISO-8601 texts',
      { timestamp: new Date(Date.UTC(2024, 1, 3, 9, 5)) },
      'timestamp=2024-02-03T09%3A05%3A00.000Z',
    ],
    ['a nested map as key[sub]', { range: { min: 1, max: 5 } }, 'range[min]=1&range[max]=5'],
  ])('writes %s', (_, params, query) => {
    expect(serializeQuery(params)).toBe(query);
  });

  it('refuses a list inside a list', () => {
    expect(() => serializeQuery({ a: [[1]] })).toThrow(/may hold only/);
  });
});
