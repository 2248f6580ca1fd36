/*
 * Drives the ads filters viewmodel without a UI, over a fake repository that records its requests
 * and can hold or fail its answers. setUp wires the viewmodel, the mapper and the numeric filters;
 * opened then loads a category and lets its first count out. From there the tests edit, apply,
 * close and tap quick-access chips, and compare the working copy, the applied state and the
 * recorded counts. Timers are faked, so the order of clock advances and promise flushes in a test
 * is part of what it checks.
 */
import { silentLogger } from '@test/remote/testHttpClient';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { FakeFiltersRepository } from '@test/filters/FakeFiltersRepository';
import { CountryModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { QuickAccessFieldInfoModel } from '@/filters/data/models/FiltersBuilderModel';
import { SortItemModel } from '@/categories/records';
import { SavedSearchModel } from '@/saved_searches/data/models/SavedSearchModel';
import { FiltersInputParams } from '../models/FiltersState';
import { AdsFiltersViewmodel } from './AdsFiltersViewmodel';
import { FiltersMapper } from './FiltersMapper';
import { NumericFilterViewmodel } from './NumericFilterViewmodel';
import { testSite } from '@test/support/site';

/**
 * The quick values are listed as 5000, 1000, yet the tests below get 1000 from index 1 and 5000
 * from index 2. So the filter puts them in ascending order, and index 0 is not one of these two
 * values. sortConfig gives the field its pair of sort options.
 */
const price = {
  id: 'price',
  type: 'PRICE',
  name: { value: 'Price' },
  data: { quickValues: [5000, 1000] },
  sortConfig: { default: { asc: 'price_asc', desc: 'price_desc' } },
};
const rooms = { id: 'rooms', type: 'NUMERIC', name: { value: 'Rooms' }, data: { unit: { value: 'm²' } } };
/**
 * The make field is not among the filters of the descriptions this block is used with, so its
 * chips have to work without a filter viewmodel of their own.
 */
const menuBlock = { type: 'field', fieldInfo: { fieldId: 'make', type: 'MENU' }, items: [{ id: 'bmw' }] };

/**
 * Descriptions are keyed by the last id of the path: ["root", "leaf"] finds the entry under leaf.
 */
function setUp(
  descriptions: Record<string, unknown> = { leaf: { sorters: [price], filters: [price, rooms] } },
) {
  const repo = new FakeFiltersRepository();
  repo.descriptions = descriptions;
  const app = {
    ...fakeAppViewmodel(),
    preferedCity: new CountryModel({
      id: 4,
      name: new LocalizationModel({ value: 'Homs' }),
    }) as CountryModel | null,
    stored: [] as (CountryModel | null)[],
    // Records the write but leaves preferedCity as it is, so city 4 comes back on each opening of
    // the sheet, whatever was applied before.
    async updatePreferedCity(city: CountryModel | null) {
      app.stored.push(city);
      return true;
    },
  };
  // PRICE and NUMERIC fields both go through the numeric family. The other families get null and
  // so have no filter here.
  const mapper = new FiltersMapper((family, params) =>
    family === 'NumericFilterViewmodel'
      ? new NumericFilterViewmodel(silentLogger, app, params, testSite())
      : null,
  );
  const vm = new AdsFiltersViewmodel(silentLogger, repo, mapper, app, app);
  vm.start();
  return { vm, repo, app };
}

/**
 * Twelve turns of the microtask queue let chained promises settle without moving the fake clock.
 * Waiting on a real timeout would hang here, and a chain that needs more turns than this would
 * look unfinished to the test.
 */
const flush = async () => {
  for (let i = 0; i < 12; i++) await Promise.resolve();
};

/**
 * Loads the category but does not open the sheet; tests that need the working copy call
 * onOpenSheet themselves. The first flush lets the description arrive, the 450 ms let the count go
 * out, and the second flush delivers its answer.
 */
async function opened(vm: AdsFiltersViewmodel, path = ['root', 'leaf']) {
  vm.changeParams(new FiltersInputParams({ path }));
  await flush();
  jest.advanceTimersByTime(450);
  await flush();
}

/**
 * The cast is not checked. Indexes follow the description: with the default one, 0 is price and 1
 * is rooms.
 */
const numeric = (vm: AdsFiltersViewmodel, i: number) => vm.filters[i] as NumericFilterViewmodel;

// Runs before each setUp, so the timers the viewmodel starts are fake ones from the beginning.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AdsFiltersViewmodel', () => {
  it('loads the description for the path, builds one filter per field and counts once', async () => {
    const { vm, repo } = await (async () => {
      const s = setUp();
      await opened(s.vm);
      return s;
    })();
    expect(repo.descriptionRequests).toEqual([['root', 'leaf']]);
    expect(vm.filters.map((f) => f.builder.id)).toEqual(['price', 'rooms']);
    expect(vm.sorters?.map(([a, d]) => [a.sortKey, d.sortKey])).toEqual([['price_asc', 'price_desc']]);
    // The city is null although one is preferred: it joins the working copy when the sheet opens,
    // which has not happened yet.
    expect(repo.counts).toEqual([{ city: null, filters: [], path: ['root', 'leaf'] }]);
  });

  it('a burst of edits sends one count, with what the filters hold when the timer fires', async () => {
    const { vm, repo } = setUp();
    await opened(vm);
    vm.onOpenSheet();
    repo.counts.length = 0;
    // No text field is mounted, so the test does both of its jobs: it sets the controller's text
    // and then reports the change.
    numeric(vm, 0).minTextController.text = '1,500';
    numeric(vm, 0).onUpdateMin('1,500');
    jest.advanceTimersByTime(449);
    numeric(vm, 1).maxTextController.text = '3';
    numeric(vm, 1).onUpdateMax('3');
    // The clock now stands at 1348 ms, 899 ms after the second edit. A single edit is counted
    // after 900 ms, so the first one alone would have been counted by now; the empty list shows
    // that the second edit pushed the count back.
    jest.advanceTimersByTime(449 + 450);
    await flush();
    expect(repo.counts).toEqual([]);
    jest.advanceTimersByTime(451);
    await flush();
    expect(repo.counts).toEqual([
      {
        city: '4',
        filters: [
          { type: 'PRICE', fieldId: 'price', min: 1500 },
          { type: 'NUMERIC', fieldId: 'rooms', max: 3 },
        ],
        path: ['root', 'leaf'],
      },
    ]);
  });

  it('opening the sheet in the preferred city counts in it at once; reopened in the same city, not again', async () => {
    const { vm, repo } = setUp();
    await opened(vm);
    expect(repo.counts.map((c) => c.city)).toEqual([null]);
    vm.onOpenSheet();
    // No time is advanced between the opening and this check: a change of city is counted at once,
    // unlike typed text.
    await flush();
    expect(repo.counts.map((c) => c.city)).toEqual([null, '4']);
    vm.onCloseSheet();
    // The 100 ms let the close reset the sheet. The city is back before a count without it goes
    // out, and as city 4 was the last one counted, the reopening has nothing new to ask.
    jest.advanceTimersByTime(100);
    vm.onOpenSheet();
    jest.advanceTimersByTime(450);
    await flush();
    expect(repo.counts.map((c) => c.city)).toEqual([null, '4']);
  });

  it('reopened on applied filters in a city not counted last, the sheet counts once, with both', async () => {
    const { vm, repo } = setUp();
    await opened(vm);
    vm.onOpenSheet();
    numeric(vm, 0).onUpdateMinQuickAccess(1);
    vm.apply();
    // The apply clears the sheet, which counts without a city.
    jest.advanceTimersByTime(450);
    await flush();
    // The case depends on this: if the last count had been made in city 4, the reopening would not
    // show that a changed city and restored filters share one request.
    expect(repo.counts.at(-1)?.city).toBeNull();
    repo.counts.length = 0;
    vm.onOpenSheet();
    jest.advanceTimersByTime(450);
    await flush();
    expect(repo.counts).toEqual([
      { city: '4', filters: [{ type: 'PRICE', fieldId: 'price', min: 1000 }], path: ['root', 'leaf'] },
    ]);
  });

  it('"1,500" typed sends no count before about 900 ms, then one with min 1500', async () => {
    const { vm, repo } = setUp();
    await opened(vm);
    vm.onOpenSheet();
    repo.counts.length = 0;
    numeric(vm, 0).minTextController.text = '1,500';
    numeric(vm, 0).onUpdateMin('1,500');
    // 899 ms and then 1 ms pin the delay to the millisecond: nothing at 899, one count at 900.
    jest.advanceTimersByTime(899);
    await flush();
    expect(repo.counts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await flush();
    expect(repo.counts.map((c) => c.filters)).toEqual([[{ type: 'PRICE', fieldId: 'price', min: 1500 }]]);
  });

  it('apply shows the sheet state, writes the city and clears the sheet; applying it again changes nothing', async () => {
    const { vm, app } = setUp();
    await opened(vm);
    vm.onOpenSheet();
    numeric(vm, 0).onUpdateMinQuickAccess(1);
    // The first index is the sort field and the second its direction, 0 for ascending and 1 for
    // descending, so this picks price_desc.
    vm.changeSort(vm.sorters![0]![1]);
    vm.apply();
    const applied = vm.appliedState;
    expect(applied.filters).toEqual([{ type: 'PRICE', fieldId: 'price', min: 1000 }]);
    expect(applied.sorter?.sortKey).toBe('price_desc');
    expect(applied.city?.id).toBe(4);
    expect(app.stored.map((c) => c?.id)).toEqual([4]);
    // Applying empties the working copy. Opening the sheet fills it again from the applied state,
    // and the bound then reads "1,000" with its separator, although the applied map holds the
    // number 1000.
    expect(numeric(vm, 0).minText).toBe('');
    vm.onOpenSheet();
    expect(numeric(vm, 0).minText).toBe('1,000');
    expect(vm.selectedSortName).toBe('Price: highest first');
    vm.apply();
    // toBe compares identity: an apply without changes must keep the very same state object, since
    // an equal copy would look like a change to whatever compares references.
    expect(vm.appliedState).toBe(applied);
  });

  it.each([
    ['the same option again clears the sort', 1, 1, null],
    ['the other direction replaces it', 1, 0, 'price_asc'],
  ])('%s', async (_, first, second, key) => {
    // Each row gives the direction pressed first, the one pressed second and the sort key left at
    // the end. 1 then 1 leaves none; 1 then 0 leaves price_asc.
    const { vm } = setUp();
    await opened(vm);
    vm.changeSort(vm.sorters![0]![first]!);
    vm.changeSort(vm.sorters![0]![second]!);
    expect(vm.tempState.sorter?.sortKey ?? null).toBe(key);
  });

  it('a close resets the sheet 100 ms later, unless it is opened again first', async () => {
    const { vm } = setUp();
    await opened(vm);
    vm.onOpenSheet();
    numeric(vm, 0).onUpdateMinQuickAccess(2);
    vm.apply();
    vm.onOpenSheet();
    vm.onCloseSheet();
    jest.advanceTimersByTime(50);
    vm.onOpenSheet();
    // This is 150 ms after the close, past the 100 ms at which its reset was due. The bound of
    // 5000 and the city still being there shows that reopening cancelled the reset.
    jest.advanceTimersByTime(100);
    expect(numeric(vm, 0).state?.min).toBe(5000);
    expect(vm.tempState.city?.id).toBe(4);
    vm.onCloseSheet();
    jest.advanceTimersByTime(100);
    // A dismissed sheet leaves neither the state nor the typed text for the next apply.
    expect(numeric(vm, 0).state).toBeNull();
    expect(numeric(vm, 0).minText).toBe('');
    expect(vm.tempState.hasValue).toBe(false);
    // The reset touches the working copy alone, so what was applied earlier survives a dismissed
    // sheet.
    expect(vm.appliedState.hasValue).toBe(true);
  });

  it.each([
    [500, '500'],
    [501, '+500'],
  ])('a count of %p reads %p', async (count, text) => {
    // The two rows sit on either side of the cap: 500 is printed exactly, and one more turns into
    // "+500".
    const { vm, repo } = setUp();
    repo.count = count;
    await opened(vm);
    expect(vm.searchResultCountAsString).toBe(text);
  });

  it('a failed count reads 0', async () => {
    const { vm, repo } = setUp();
    // The fake has 7 to give, so the 0 read below comes from the failure and not from an empty
    // answer.
    repo.count = 7;
    repo.failCount = true;
    await opened(vm);
    expect(vm.searchResultCountAsString).toBe('0');
  });

  it('only the latest description rebuilds the filters', async () => {
    const { vm, repo } = setUp({ a: { filters: [price] }, b: { filters: [rooms] } });
    const releases: (() => void)[] = [];
    repo.holdDescription = (release) => releases.push(release);
    vm.changeParams(new FiltersInputParams({ path: ['a'] }));
    vm.changeParams(new FiltersInputParams({ path: ['b'] }));
    await flush();
    // The answers are released in reverse order: b, the latest request, first, and a after it. Had
    // the late answer for a been used, the list would hold price and not rooms.
    releases[1]!();
    await flush();
    releases[0]!();
    await flush();
    expect(vm.filters.map((f) => f.builder.id)).toEqual(['rooms']);
  });

  it('fields that cannot be filtered are skipped, not fatal', async () => {
    // The first field has a type that yields no filter and the second a usable type but no data.
    // price comes last, so finding it shows that the loop went on past both.
    const { vm } = setUp({
      leaf: { filters: [{ id: 'q', type: 'QUESTION', data: {} }, { id: 'nospec', type: 'PRICE' }, price] },
    });
    await opened(vm);
    expect(vm.filters.map((f) => f.builder.id)).toEqual(['price']);
  });

  it('a stored map that does not fit keeps the filter and the sheet opens', async () => {
    const { vm } = setUp();
    await opened(vm);
    // The first map has a text where a number belongs. Just that filter ends up without a state,
    // while rooms still gets its minimum of 2.
    vm.applySavedSearch(
      SavedSearchModel.fromJson({
        filters: [
          { type: 'PRICE', fieldId: 'price', min: 'cheap' },
          { type: 'NUMERIC', fieldId: 'rooms', min: 2 },
        ],
      }),
    );
    vm.onOpenSheet();
    expect(numeric(vm, 0).state).toBeNull();
    expect(numeric(vm, 1).state?.min).toBe(2);
    expect(vm.selectedFilterViewmodel).toBe(vm.filters[0]);
  });

  it('a saved search replaces the applied state; a matched-jobs search its filters only', async () => {
    // No category is loaded in this test: a saved search can be applied before any description has
    // arrived.
    const { vm } = setUp();
    const sort = new SortItemModel({ sortKey: 'k', sortDirection: 'asc' });
    vm.applySavedSearch(
      SavedSearchModel.fromJson({ filters: [{ a: 1 }], sort: sort.toJson(), city: { id: 2 } }),
    );
    // The second call swaps {a: 1} for {b: 2} and leaves the sort and the city from the first one
    // in place.
    vm.applyMatchedJobPV({ filters: [{ b: 2 }] });
    expect(vm.appliedState.filters).toEqual([{ b: 2 }]);
    expect(vm.appliedState.sorter?.sortKey).toBe('k');
    expect(vm.appliedState.city?.id).toBe(2);
  });
});

describe('AdsFiltersViewmodel quick access', () => {
  const info = QuickAccessFieldInfoModel.fromJson(menuBlock.fieldInfo);
  const chip = (id: string) => new LocalizationModel({ id });

  it('a menu block drills down three levels, then hides', async () => {
    const { vm, repo } = setUp({ leaf: { filters: [price], quickAccess: menuBlock } });
    // The next levels are keyed by the chosen id: bmw leads to x5, and x5 leads to m.
    repo.quickAccess = {
      bmw: { quickAccess: { items: [{ id: 'x5' }] } },
      x5: { quickAccess: { items: [{ id: 'm' }] } },
    };
    await opened(vm);
    expect(vm.showBaseQuickAccess).toBe(true);
    // Each chip fills the next free level of the one MENU filter: bmw goes to lvl1Id, x5 to
    // lvl2Id, and m to lvl3Ids, which is a list even for a single value. The flush after each tap
    // lets the next level arrive before it is used.
    vm.applyQuickAccessFilter(info, chip('bmw'));
    await flush();
    expect(vm.appliedState.filters).toEqual([
      { type: 'MENU', fieldId: 'make', lvl1Id: 'bmw', lvl2Id: null, lvl3Ids: null },
    ]);
    // The request carries the field, the last path id, the chosen id, the first path id and the
    // field type, in that order.
    expect(repo.quickAccessRequests).toEqual([['make', 'leaf', 'bmw', 'root', 'MENU']]);
    expect(vm.showFieldQuickAccess).toBe(true);
    vm.applyQuickAccessFilter(info, chip('x5'));
    await flush();
    vm.applyQuickAccessFilter(info, chip('m'));
    await flush();
    expect(vm.appliedState.filters?.[0]).toEqual({
      type: 'MENU',
      fieldId: 'make',
      lvl1Id: 'bmw',
      lvl2Id: 'x5',
      lvl3Ids: ['m'],
    });
    expect(vm.showQuickAccess).toBe(false);
  });

  it('a chip drops the other applied filters and keeps sort and city', async () => {
    const { vm } = setUp({ leaf: { sorters: [price], filters: [price], quickAccess: menuBlock } });
    await opened(vm);
    vm.onOpenSheet();
    numeric(vm, 0).onUpdateMinQuickAccess(1);
    vm.changeSort(vm.sorters![0]![0]);
    vm.apply();
    // There is no flush after this call: the applied filters are replaced at once, without waiting
    // for the next level to load.
    vm.applyQuickAccessFilter(info, chip('bmw'));
    expect(vm.appliedState.filterMaps.map((m) => m.type)).toEqual(['MENU']);
    expect(vm.appliedState.sorter?.sortKey).toBe('price_asc');
    expect(vm.appliedState.city?.id).toBe(4);
  });

  it('a map block shows its next level only while the map filter is applied', async () => {
    const mapBlock = {
      type: 'field',
      fieldInfo: { fieldId: 'area', type: 'MAP_LOCATION' },
      items: [{ id: 'a1' }],
    };
    const { vm, repo } = setUp({ leaf: { filters: [price], quickAccess: mapBlock } });
    repo.quickAccess = { a1: { quickAccess: { items: [{ id: 'a2' }] } } };
    await opened(vm);
    vm.applyQuickAccessFilter(QuickAccessFieldInfoModel.fromJson(mapBlock.fieldInfo), chip('a1'));
    await flush();
    expect(vm.showFieldQuickAccess).toBe(true);
    // The next level, a2, is already loaded at this point. The saved search brings in a price
    // filter and no map filter, and that alone is enough to hide the block.
    vm.applySavedSearch(
      SavedSearchModel.fromJson({ filters: [{ type: 'PRICE', fieldId: 'price', min: 1 }] }),
    );
    expect(vm.showQuickAccess).toBe(false);
  });
});
