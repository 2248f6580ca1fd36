/*
 * Checks the rules that hang on a root category: the lookup from id to category and back, the job
 * and listings groupings, and the height of the home row. They are pure functions over constant
 * tables, so the cases need no setup and no order.
 */
import { AdCategory, AdCategoryExt } from './AdCategory';

describe('AdCategory', () => {
  it('finds a root category by its fixed id, and none for another id', () => {
    expect(AdCategoryExt.fromId('6200d3ecb23b5c2d6a4a04fc')).toBe('Services');
    expect(AdCategoryExt.tryFromId('6200d3f0b23b5c2d6a4a04fd')).toBe('Electronics');
    expect(AdCategoryExt.tryFromId('000000000000000000000000')).toBeNull();
    expect(AdCategoryExt.tryFromId(null)).toBeNull();
    expect([AdCategoryExt.fromId('x'), AdCategoryExt.fromId(undefined)]).toEqual([null, null]);
    // The round trip holds because no two roots share an id; with a shared id, `find` would return
    // the earlier root for both.
    expect(AdCategory.values.map((c) => AdCategoryExt.fromId(AdCategoryExt.id(c)))).toEqual(
      AdCategory.values,
    );
  });

  it.each([
    ['JobVacancies', [true, true, false]],
    ['Services', [false, false, false]],
    ['Motors', [false, true, true]],
    ['JobProfiles', [true, false, false]],
  ] as const)('tells whether %s is a job, a listings and a full listings root', (c, expected) => {
    expect([AdCategoryExt.isJob(c), AdCategoryExt.isListings(c), AdCategoryExt.isFullListings(c)]).toEqual(
      expected,
    );
  });

  // Services at scale 1.2 is 80 * 1.2 = 96, and 5 more in Arabic gives 101. A scale of 0.8 counts
  // as 1, so job vacancies stay at 80.
  it.each([
    ['Services', 1.2, false, 96],
    ['Services', 1.2, true, 101],
    ['Motors', 1.2, false, 204],
    ['Motors', 1.2, true, 204],
    ['JobProfiles', 1, true, 165],
    ['JobVacancies', 0.8, false, 80],
  ] as const)('gives %s a home row of the right height (scale %d, Arabic %s)', (c, scale, ar, height) => {
    expect(AdCategoryExt.homeCategoryHeight(c, scale, ar)).toBeCloseTo(height);
  });
});
