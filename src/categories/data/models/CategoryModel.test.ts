/*
 * Checks that a category tree keeps its content when read, written and read again, and that
 * malformed input throws. A last case covers the reply to a submitted draft.
 */
import { CategoryModel } from './CategoryModel';
import { PostResponseModel } from '@/posting/data/models/PostResponseModel';

describe('CategoryModel', () => {
  const tree = {
    id: '64b7f0c2a1d3e4f5a6b7c8d9',
    name: { value: 'سيارات', english: 'Motors' },
    level: 0,
    updatedAt: '2024-01-05T10:00:00Z',
    children: [{ id: '64b7f0c2a1d3e4f5a6b7c8da', level: 1, parents: ['64b7f0c2a1d3e4f5a6b7c8d9'] }],
    headerCategory: { id: 'h1', icon: { url: 'https://cdn/h.svg' } },
  };

  it('reads a subtree and writes all fourteen keys back to an equal record', () => {
    const c = CategoryModel.fromJson(tree);
    // The model types its nested nodes as any, so only a runtime check shows that children become
    // real CategoryModel records.
    expect(c.children![0]).toBeInstanceOf(CategoryModel);
    expect(Object.keys(c.toJson())).toEqual([
      'id', 'name', 'level', 'sortIndex', 'enablePosting', 'column', 'icon', 'childrenCount', 'updatedAt',
      'createdAt', 'children', 'adsCount', 'parents', 'headerCategory',
    ]); // prettier-ignore
    expect(c.toJson().updatedAt).toBe('2024-01-05T10:00:00.000Z');
    // The detour through JSON text leaves only what storage could hold, with dates as strings.
    expect(CategoryModel.fromJson(JSON.parse(JSON.stringify(c.toJson()))).equals(c)).toBe(true);
    expect(c.copyWith({ adsCount: 3 }).equals(c)).toBe(false);
  });

  // Text in an integer, a number among text ids, and a child that is no object.
  it.each([[{ level: '0' }], [{ parents: [1] }], [{ children: ['x'] }]])('fails on %j', (json) => {
    expect(() => CategoryModel.fromJson(json)).toThrow();
  });

  it('reads the created ad of a submitted draft', () => {
    expect(PostResponseModel.fromJson({ id: 'ad-1', type: 'listing' }).toJson()).toEqual({
      id: 'ad-1',
      type: 'listing',
    });
  });
});
