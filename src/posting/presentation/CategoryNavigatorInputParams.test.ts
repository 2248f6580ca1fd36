import { CategoryNavigatorType } from './CategoryNavigatorInputParams';

describe('CategoryNavigatorType', () => {
  it('orders its modes posting first', () => {
    expect(CategoryNavigatorType.values).toEqual(['Posting', 'ExploreAds', 'ExploreCompanies']);
    expect(CategoryNavigatorType.indexOf('Posting')).toBe(0);
  });
});
