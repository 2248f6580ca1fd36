/*
 * Checks the numeric range filter, the JSON form and equality of the filter states, the menu level
 * helpers, and the ascending and descending sort pairs built from a configuration. The numeric
 * cases share one helper that builds a viewmodel around field 'f' and records each request for a
 * new count, so a case can compare both the map to be sent and how often a count was asked for.
 * Time is faked throughout, and the remaining blocks work on plain values without a viewmodel.
 */
import { silentLogger } from '@test/remote/testHttpClient';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { sortersOf, FiltersBuilderModel } from '@/filters/data/models/FiltersBuilderModel';
import { CategoryFieldModel } from '@/categories/records';
import {
  MenuFilterState,
  MenuFilterStateExt,
  MultiOneSelectionFilterEntry,
  MultiOneSelectionFilterState,
  NumericFilterState,
  OpenToWorkFilterState,
} from '../models/FilterState';
import { FilterInputParams } from './FilterInputParams';
import { NumericFilterViewmodel } from './NumericFilterViewmodel';
import { testSite } from '@test/support/site';

/**
 * The given field is spread over the id 'f', and filters are the stored maps to restore from, null
 * for none. The length of counts is the number of counts requested so far.
 */
function numeric(field: Record<string, unknown>, filters: Record<string, unknown>[] | null = null) {
  const counts: number[] = [];
  const vm = new NumericFilterViewmodel(
    silentLogger,
    fakeAppViewmodel(),
    new FilterInputParams(
      () => counts.push(1),
      CategoryFieldModel.fromJson({ id: 'f', ...field }),
      ['r'],
      filters,
    ),
    testSite(),
  );
  return { vm, counts };
}

/**
 * Listed out of order so that sorting shows: only after sorting does chip 3 stand for 3,000.
 */
const price = { type: 'PRICE', data: { quickValues: [3000, 1000, 2000, 4000] } };
/**
 * Monthly comes first here although the period list is expected to start with Daily. Daily is
 * offered but has null quick values, which covers a period without chips.
 */
const periodic = {
  type: 'PERIODIC_PRICE',
  data: { Monthly: { quickValues: [500] }, Daily: { quickValues: null } },
};

// No case advances the faked clock, so the assertions see what the calls do at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NumericFilterViewmodel', () => {
  // 12.5 is not a whole number, yet the text is there, so min is sent as null instead of being
  // left out. Commas and outer blanks are removed before reading.
  it.each([
    ['12.5', { min: null }],
    ['1,500', { min: 1500 }],
    [' 7 ', { min: 7 }],
  ])('a typed minimum %p is sent as %j', (text, keys) => {
    const { vm } = numeric({ type: 'PRICE', data: {} });
    // Setting the controller's text is enough, because its listener copies it to minText and the
    // sent bounds are read from the texts. No update handler runs here.
    vm.minTextController.text = text;
    expect(vm.toValue()).toEqual({ type: 'PRICE', fieldId: 'f', ...keys });
  });

  it('an untouched filter gives no map', () => {
    expect(numeric(price).vm.toValue()).toEqual({});
  });

  it('chips are sorted, fill the input with the grouped value and hide what would cross', () => {
    const { vm, counts } = numeric(price);
    expect(vm.minQuickAccessValues).toEqual(['Any', '1,000', '2,000', '3,000', '4,000']);
    // Chip 0 is 'Any', so chip 3 is 3,000, and the minimum column then offers only 0, 1 and 2.
    // Picking minimum chip 1 below leaves 0 and the chips above 1 in the maximum column.
    vm.onUpdateMaxQuickAccess(3);
    expect(vm.maxText).toBe('3,000');
    expect([0, 1, 2, 3, 4].filter((i) => vm.showMinChip(i))).toEqual([0, 1, 2]);
    vm.onUpdateMinQuickAccess(1);
    expect([0, 1, 2, 3, 4].filter((i) => vm.showMaxChip(i))).toEqual([0, 2, 3, 4]);
    expect(vm.state?.toJson()).toEqual({ granularity: null, min: 1000, max: 3000, runtimeType: 'numeric' });
    // The same chip a second time unpicks it, which empties the input and returns to chip 0.
    vm.onUpdateMinQuickAccess(1);
    expect([vm.minText, vm.minQuickAccessSelectedIndex]).toEqual(['', 0]);
    // One count per tap that changed the bounds: maximum 3000, minimum 1000, then minimum back to
    // null.
    expect(counts.length).toBe(3);
  });

  it('typing moves its column back to the any chip and keeps the text', () => {
    const { vm } = numeric(price);
    vm.onUpdateMinQuickAccess(2);
    // The text left when a 5 is typed behind the chip's 2,000. It must stay as typed and not be
    // regrouped to 20,005.
    vm.minTextController.text = '2,0005';
    vm.onUpdateMin('2,0005');
    expect(vm.minQuickAccessSelectedIndex).toBe(0);
    expect(vm.minText).toBe('2,0005');
  });

  it('a periodic price asks for a period; choosing again removes it and sends nothing', () => {
    const { vm } = numeric(periodic);
    expect(vm.periodicPriceValues).toEqual(['Daily', 'Monthly']);
    expect(vm.hideTheTab).toBe(true);
    vm.onSelectPeriod('Monthly');
    expect(vm.quickAccessValues).toEqual(['500']);
    vm.maxTextController.text = '300';
    expect(vm.toValue()).toEqual({ type: 'PERIODIC_PRICE', fieldId: 'f', granularity: 'Monthly', max: 300 });
    // Another period empties the typed 300, and the null quick values of Daily read as an empty
    // list.
    vm.onSelectPeriod('Daily');
    expect([vm.maxText, vm.quickAccessValues]).toEqual(['', []]);
    // Taking the period away with both texts empty leaves nothing to send.
    vm.onSelectPeriod('Daily');
    expect(vm.toValue()).toEqual({});
  });

  it('restoring fills the inputs grouped without a count; the first map of the field counts', () => {
    const { vm, counts } = numeric(price, [
      { fieldId: 'other', min: 1 },
      { fieldId: 'f', min: 1000 },
      { fieldId: 'f', min: 9 },
    ]);
    // The minimum is 1,000 and not 9, so the second map for 'f' is ignored. Restoring fills the
    // text but picks no chip, hence index 0.
    expect([vm.minText, vm.maxText, vm.minQuickAccessSelectedIndex]).toEqual(['1,000', '', 0]);
    expect(counts).toEqual([]);
  });

  it.each([[{ fieldId: 'f', min: 1.5 }], [{ fieldId: 'f', granularity: 'Hourly' }]])(
    'a map that does not fit (%j) raises and keeps the state',
    (map) => {
      // Starts from a valid minimum of 5, so a failed restore that touched the state would show.
      const { vm } = numeric(price, [{ fieldId: 'f', min: 5 }]);
      expect(() => vm.populateFromFilters([map])).toThrow();
      expect(vm.state?.min).toBe(5);
    },
  );
});

describe('filter states', () => {
  it.each([
    [
      new NumericFilterState({ granularity: 'Monthly', min: 500 }),
      { granularity: 'Monthly', min: 500, max: null, runtimeType: 'numeric' },
    ],
    [
      new OpenToWorkFilterState({ employmentTypes: ['full'] }),
      { employmentTypes: ['full'], workplaceTypes: null, runtimeType: 'openToWork' },
    ],
    [new MenuFilterState({ lvl1Id: 'a' }), { lvl1Id: 'a', lvl2Id: null, lvl3Ids: null, runtimeType: 'menu' }],
    [
      new MultiOneSelectionFilterState({
        entries: [new MultiOneSelectionFilterEntry({ entryId: 'e', values: [] })],
      }),
      { entries: [{ entryId: 'e', values: [] }], runtimeType: 'multiOneSelection' },
    ],
  ])('%s is written as %j', (state, json) => {
    // Comparing the written text also fixes the key order and tells null from a left-out key,
    // which toEqual on objects would not do for order.
    expect(JSON.stringify(state.toJson())).toBe(JSON.stringify(json));
  });

  it('the same ids in another order are another state; a copy keeps its variant', () => {
    const a = new MenuFilterState({ lvl3Ids: ['x', 'y'] });
    expect(a.equals(new MenuFilterState({ lvl3Ids: ['y', 'x'] }))).toBe(false);
    expect(a.copyWith({ lvl1Id: 'z' }).runtimeType).toBe('menu');
  });

  // The next key is searched from the top level and the last value from the bottom, so a lone
  // lvl2Id 'b' gives lvl1Id and 'b'. With all levels filled the key stays at lvl3Ids.
  it.each([
    [{ lvl2Id: 'b' }, 'lvl1Id', 'b'],
    [{ lvl1Id: 'a', lvl2Id: 'b', lvl3Ids: ['c'] }, 'lvl3Ids', 'c'],
    [{}, 'lvl1Id', null],
  ])('menu %j: next key %p, deepest %p', (json, key, last) => {
    const state = MenuFilterStateExt.fromjson(json);
    expect(MenuFilterStateExt.lastEmptyKey(state)).toBe(key);
    expect(MenuFilterStateExt.lastLevelValue(state)).toBe(last);
  });
});

describe('sort pairs', () => {
  // The default pair leads and the periods follow in their own order, Daily before Yearly,
  // whatever the order in the configuration. A pair needs both directions, and a null
  // configuration gives an empty list.
  it.each([
    [
      'default then periods in order',
      {
        default: { asc: 'a', desc: 'd' },
        Yearly: { asc: 'ya', desc: 'yd' },
        Daily: { asc: 'da', desc: 'dd' },
      },
      [
        ['default', 'a', 'd'],
        ['Daily', 'da', 'dd'],
        ['Yearly', 'ya', 'yd'],
      ],
    ],
    [
      'a default without "desc" gives only its periods',
      { default: { asc: 'a' }, Weekly: { asc: 'wa', desc: 'wd' } },
      [['Weekly', 'wa', 'wd']],
    ],
    ['no sortConfig', null, []],
  ])('%s', (_, sortConfig, pairs) => {
    const builder = FiltersBuilderModel.fromJson({
      sorters: [{ id: 's', type: 'PRICE', name: { value: 'Rent' }, sortConfig }],
    });
    const got = sortersOf(builder)!.map(([a, d]) => [a.sortConfigKey, a.sortKey, d.sortKey]);
    expect(got).toEqual(pairs);
  });

  it('names differ but the keys match', () => {
    const asc = sortersOf(
      FiltersBuilderModel.fromJson({
        sorters: [{ id: 's', type: 'PRICE', sortConfig: { default: { asc: 'a', desc: 'd' } } }],
      }),
    )![0]![0];
    // Clearing the name breaks full equality but not key equality, so isEqualKey still matches a
    // sorter whose name differs.
    const stored = asc!.copyWith({ name: null });
    expect([asc!.equals(stored), asc!.isEqualKey(stored)]).toEqual([false, true]);
  });
});
