import { CountryModel } from '@/base/data/models/CountryModel';
import { FiltersState } from '@/filters/kit';
import { SavedSearchModel } from '../data/models/SavedSearchModel';
import { placeParts } from './components/SavedSearchPlaceLine';
import { SAVED_SEARCH_NAME_RULE, savedSearchToSave } from './sheets/EditSavedSearchSheet';
import { savedSearchChips } from './sheets/SavedSearchPreviewSheet';
import { testSite } from '@test/support/site';

describe('savedSearchChips', () => {
  it('gives the texts of every readable filter in order; an unreadable one adds no chip', () => {
    const search = SavedSearchModel.fromJson({
      renderedFilters: [
        { type: 'CHECKBOXES', value: { values: [{ value: 'Red' }, { value: 'Blue' }] } },
        { type: 'MULTI_ONE_ITEM_SELECTION', value: { entries: 'broken' } },
        { type: 'NOT_A_KIND', value: {} },
        { type: 'MEDIA', value: { hasVideo: true } },
      ],
    });
    expect(savedSearchChips(search, testSite())).toEqual(['Red', 'Blue', 'Has a video']);
  });
});

describe('the name form', () => {
  it.each([
    ['a', false],
    ['ab', true],
    ['', false],
  ])('a name %p is accepted: %p', (name, ok) => {
    expect(SAVED_SEARCH_NAME_RULE.isValid(name)).toBe(ok);
  });

  it('creates from the explored search with the preferred city, and renames keeping the bell', () => {
    const city = new CountryModel({ id: 7 });
    const filters = new FiltersState({ filters: [{ type: 'PRICE', fieldId: 'p', min: 5 }] });
    const created = savedSearchToSave(
      { pathIds: ['r', 'l'], filtersState: filters, savedSearch: null },
      'Cars',
      false,
      city,
    );
    expect([
      created.id,
      created.bell,
      created.name,
      created.city?.id,
      created.categoryPath?.map((c) => c.id),
      created.filters,
    ]).toEqual([null, false, 'Cars', 7, ['r', 'l'], [{ type: 'PRICE', fieldId: 'p', min: 5 }]]);
    const existing = SavedSearchModel.fromJson({ id: 's', name: 'Old', bell: true });
    const renamed = savedSearchToSave(
      { pathIds: null, filtersState: null, savedSearch: existing },
      'New',
      false,
      city,
    );
    expect([renamed.id, renamed.name, renamed.bell, renamed.city]).toEqual(['s', 'New', true, null]);
  });
});

describe('placeParts', () => {
  it.each([
    [{}, 'All cities', []],
    [
      { city: { name: { value: 'Damascus' } }, categoryPath: [{ id: 'r', name: { value: 'Motors' } }] },
      'Damascus',
      ['Motors'],
    ],
  ])('%j reads %p then %j', (json, city, path) => {
    expect(placeParts(SavedSearchModel.fromJson(json))).toEqual({ city, path });
  });
});
