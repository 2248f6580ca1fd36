import { translations } from '@/core_sdk/i18n/arabicResources';
import { CategoryNavigatorType, CategoryNavigatorTypeExt } from './CategoryNavigatorInputParams';

describe('CategoryNavigatorType', () => {
  it('orders its modes posting first', () => {
    expect(CategoryNavigatorType.values).toEqual(['Posting', 'ExploreAds', 'ExploreCompanies']);
    expect(CategoryNavigatorType.indexOf('Posting')).toBe(0);
  });

  it.each([
    ['Posting', 'msg_posting_level_zero', 'lbl_posting'],
    ['ExploreAds', 'msg_exploreads_level_zero', 'lbl_exploreads'],
    ['ExploreCompanies', 'msg_explorecompanies_level_zero', 'lbl_explorecompanies'],
  ] as const)('names %s by its labels', (type, levelZero, localization) => {
    expect(CategoryNavigatorTypeExt.levelZeroMessage(type)).toBe(levelZero);
    expect(CategoryNavigatorTypeExt.localization(type)).toBe(localization);
  });

  // The messages over every mode's roots, and the posting label of the edit's bar.
  it.each(['en', 'ar'] as const)('has the labels the pages show in %s', (lang) => {
    const shown = [
      ...CategoryNavigatorType.values.map(CategoryNavigatorTypeExt.levelZeroMessage),
      CategoryNavigatorTypeExt.localization('Posting'),
    ];
    expect(shown.filter((key) => !(key in translations[lang]))).toEqual([]);
  });
});
