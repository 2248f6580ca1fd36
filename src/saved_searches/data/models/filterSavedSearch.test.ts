/*
 * Checks the texts shown for sample filters of several kinds, the errors for malformed ones, and
 * how the saved search model reads missing or bad fields. The first table pairs a filter with its
 * full list of texts, and the second pairs a filter with the error it must raise. The last test
 * uses the model alone.
 */
import { SavedSearchModel } from './SavedSearchModel';
import { filterSavedSearch } from './filterSavedSearch';
import { testSite } from '@test/support/site';

describe('filterSavedSearch', () => {
  // The BRAND row carries a number as its value, which a known kind would reject; it passes
  // because the kind is looked up first.
  it.each([
    ['an unknown kind, "value" unread', { type: 'BRAND', value: 5 }, []],
    ['selections', { type: 'CHECKBOXES', value: { values: [{ value: 'Red' }, {}] } }, ['Red', '']],
    [
      'a price with only a maximum',
      { type: 'PRICE', value: { max: 500, granularity: 'Monthly' } },
      ['Min - 500 SYPMonthly'],
    ],
    [
      'a menu',
      { type: 'MENU', value: { lvl1: { value: 'A' }, lvl3: [{ value: 'C' }, { value: 'D' }] } },
      ['A', 'C', 'D'],
    ],
    [
      'multi-one entries with one and with two options',
      {
        type: 'MULTI_ONE_ITEM_SELECTION',
        value: {
          entries: [
            { value: ' rooms', fieldValue: [{ value: '2' }] },
            { value: ' baths', fieldValue: [{ value: '1' }, { value: '3' }] },
          ],
        },
      },
      ['2 rooms', '1 - 3 baths'],
    ],
    ['media with both flags false', { type: 'MEDIA', value: { hasVideo: false, has360Tour: false } }, []],
    [
      'applicant details: names, label keys, languages, in-country',
      {
        type: 'APPLICANT_DETAILS_P',
        value: {
          nationality: [{ name: { value: 'Syria' } }],
          gender: ['Male'],
          visaType: ['Work Visa'],
          languages: [{ value: 'Arabic' }],
          inCountry: true,
        },
      },
      ['Syria', 'lbl_male', 'lbl_workvisa', 'Arabic', 'In the country'],
    ],
    [
      'a location without kind',
      { type: 'MAP_LOCATION', value: { locations: [{ name: { value: 'Mezzeh' } }] } },
      ['Mezzeh'],
    ],
  ])('%s', (_, rendered, texts) => {
    // toEqual compares whole lists, so the order of the texts and the empty ones count too.
    expect(filterSavedSearch(rendered, testSite())).toEqual(texts);
  });

  // A string here needs only to occur in the error message, while a pattern has to match it.
  it.each([
    [{ type: 'TEXT', value: {} }, 'CategoryFieldType.TEXT is not filterable field'],
    [{ type: 'PRICE' }, /value/],
    [{ type: 'APPLICANT_DETAILS_V', value: { gender: ['Other'] } }, /Other/],
    [{ type: 'MULTI_ONE_ITEM_SELECTION', value: { entries: [{ value: 'x', fieldValue: [] }] } }, /options/],
    [{ type: 'NUMERIC', value: { min: 1.5 } }, /whole number/],
  ])('%j fails as a whole', (rendered, message) => {
    // The call is wrapped in a function so that expect can catch the throw. One bad entry leaves
    // the filter with no texts, not with a shortened list.
    expect(() => filterSavedSearch(rendered, testSite())).toThrow(message);
  });

  it('a record read from {} is empty and equals another', () => {
    // Two separate instances are compared, so equality here rests on the field values and not on
    // identity.
    expect(SavedSearchModel.fromJson({}).equals(SavedSearchModel.fromJson({}))).toBe(true);
    // An unreadable date becomes null and doesn't fail the whole record.
    expect(SavedSearchModel.fromJson({ createdAt: 'not a date' }).createdAt).toBeNull();
  });
});
