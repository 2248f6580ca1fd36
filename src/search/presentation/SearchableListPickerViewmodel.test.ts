/** @jest-environment node */
import { WAIT_LIMIT_MS } from '@test/waitLimit';
import { openTestDatabase, type TestDatabase } from '@test/db/openTestDatabase';
import { reaction, when } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { LoggerImpl } from '@/core_sdk/logger';
import { ObserveSearchHistoryInteractor, UpdateSearchHistoryInteractor } from '@/db';
import { ListPickerBuilder, type ListPickerOptions } from './ListPickerBuilder';
import { SearchableListPickerViewmodel } from './SearchableListPickerViewmodel';
import { nextTurn } from '@test/http/wait';

const session: AppSession = { isLoggedIn: false, authUser: null, logout: () => {} };
const same = (a: string, b: string) => a === b;

/**
 * The spread comes last, so each test overrides just the options it needs. Without `db` both
 * history interactors are null, which makes `hasHisoryAbility` false and turns
 * `updateSearchHistory` into a no-op. The constructor has run `init` by the time this returns.
 */
function picker(options: Partial<ListPickerOptions<string>>, db?: TestDatabase) {
  const changes: (readonly string[])[] = [];
  const builder = new ListPickerBuilder<string>({
    searchHint: 'Search',
    showResultOnInit: true,
    focusOnInit: false,
    titleBuilder: (s) => s,
    equalityBuilder: same,
    pickedStyle: 'Chips',
    // `changes` fills through this callback, so a test that passes its own `onPickedChange` leaves
    // it empty.
    onPickedChange: (list) => changes.push(list),
    ...options,
  });
  const vm = new SearchableListPickerViewmodel(
    new LoggerImpl(),
    session,
    db ? new UpdateSearchHistoryInteractor(db.searchHistoryDao) : null,
    db ? new ObserveSearchHistoryInteractor(db.searchHistoryDao) : null,
    builder,
  );
  return { vm, changes, builder };
}

/** A datasource whose answers the test releases one by one, in any order. */
function heldDatasource() {
  // Keyed by query: asking the same text twice replaces the earlier resolvers, and the first
  // promise could then no longer be settled. The tests settle only queries that were asked once.
  const pending = new Map<string, { resolve: (v: string[]) => void; reject: (e: unknown) => void }>();
  const asked: string[] = [];
  const datasource = (q: string) =>
    new Promise<readonly string[]>((resolve, reject) => {
      asked.push(q);
      pending.set(q, { resolve, reject });
    });
  const settle = async (q: string, answer: string[] | Error) => {
    const p = pending.get(q)!;
    if (answer instanceof Error) p.reject(answer);
    else p.resolve(answer);
    // Settling only queues the continuations. The wait lets the viewmodel list the answer and drop
    // its loading flag before the test asserts.
    await nextTurn();
  };
  return { datasource, asked, settle };
}

describe('SearchableListPickerViewmodel local search', () => {
  // The two Arabic spellings differ only in their alef, so either query must find both. The last
  // three items hold characters with a meaning in a pattern: unescaped, "." would match every
  // item, and "(b" or "c++" would throw when the RegExp is built.
  const items = ['Ahmad', 'أحمد', 'احمد', 'C++', 'Bus (big)', 'Car.'];
  it.each([
    ['احمد', ['أحمد', 'احمد']],
    ['أحمد', ['أحمد', 'احمد']],
    ['AHM', ['Ahmad']],
    ['c++', ['C++']],
    ['(b', ['Bus (big)']],
    ['.', ['Car.']],
    ['r.', ['Car.']],
    ['zz', []],
  ])('%s lists %j, case and alef forms ignored, pattern characters literal', (query, expected) => {
    const { vm } = picker({ items });
    vm.search(query);
    expect(vm.items).toEqual(expected);
  });

  it('lists nothing for a blank query without results on open, the matches for one letter', () => {
    const { vm } = picker({ items: ['Ahmad', 'Basel'], showResultOnInit: false });
    expect(vm.items).toEqual([]);
    // Three spaces trim to an empty query, so `items` still takes its early return.
    vm.search('   ');
    expect(vm.items).toEqual([]);
    vm.search('b');
    expect(vm.items).toEqual(['Basel']);
  });
});

describe('SearchableListPickerViewmodel remote search', () => {
  it('lists only the latest query, and the loading flag follows it, whatever order the answers come in', async () => {
    const held = heldDatasource();
    const { vm } = picker({ datasource: held.datasource, items: ['start'] });
    vm.search('ab');
    vm.search('abc');
    expect(vm.isLoading).toBe(true);
    await held.settle('abc', ['abc 1']);
    expect([vm.items, vm.isLoading]).toEqual([['abc 1'], false]);
    // This answer belongs to call 1 while `remoteCall` is already 2, so it changes neither the
    // list nor the flag.
    await held.settle('ab', ['ab 1', 'ab 2']);
    expect([vm.items, vm.isLoading]).toEqual([['abc 1'], false]);
    // Never filtered on the phone; the empty query asks too.
    vm.search('');
    expect(held.asked).toEqual(['ab', 'abc', '']);
  });

  // With `searchOnInit` the first empty query comes from the constructor and the second from the
  // unequal builder, which runs `init` again. The equal builder returns before `init` and adds
  // none.
  it.each([
    { searchOnInit: true, asked: ['', ''] },
    { searchOnInit: false, asked: [] },
  ])('asks at each start only when told to (searchOnInit $searchOnInit)', ({ searchOnInit, asked }) => {
    const held = heldDatasource();
    const { vm, builder } = picker({ datasource: held.datasource, searchOnInit });
    // A builder equal by value is no new one; an unequal one starts the picker over.
    vm.setBuilder(builder.copyWith({ onPickedChange: builder.onPickedChange }));
    vm.setBuilder(builder.copyWith({ onPickedChange: () => {} }));
    expect(held.asked).toEqual(asked);
  });

  it('keeps the listed results after a failure and shows one message for an unknown error', async () => {
    const held = heldDatasource();
    const { vm } = picker({ datasource: held.datasource });
    vm.search('a');
    await held.settle('a', ['a 1']);
    const handlers: unknown[] = [];
    // A reaction doesn't run its effect for the starting value, so only handlers set after this
    // point are counted, and the `h &&` test skips a reset to null.
    const stop = reaction(
      () => vm.contextHandler,
      (h) => h && handlers.push(h),
    );
    vm.search('b');
    // The new list is assigned after the awaited answer, so a rejection leaves "a 1" in place,
    // while the loading flag is still cleared.
    await held.settle('b', new Error('boom'));
    stop();
    expect([vm.items, vm.isLoading]).toEqual([['a 1'], false]);
    expect(handlers).toHaveLength(1);
  });
});

describe('SearchableListPickerViewmodel recent searches', () => {
  let db: TestDatabase;
  beforeEach(() => (db = openTestDatabase()));
  afterEach(() => db.close());

  // `updateSearchHistory` doesn't wait for its store, so the tests wait for the text to come back
  // through the observed list. The promise rejects if that takes longer than the limit.
  const newest = (vm: SearchableListPickerViewmodel<string>, text: string) =>
    when(() => vm.searchHistory?.[0] === text, { timeout: WAIT_LIMIT_MS });

  it('shows the recent searches of its kind, newest first, at most 7, never a blank one', async () => {
    const { vm } = picker({ items: ['x'], searchHistoryType: 'AdMapFilter' }, db);
    // The watch hasn't answered yet: a null history counts as history mode, whereas an empty list
    // would end it.
    expect(vm.isSearchHistoryMode).toBe(true);
    vm.updateSearchHistory('   ');
    for (let i = 1; i <= 8; i++) {
      vm.updateSearchHistory(`text ${i}`);
      // Moving the clock by a second keeps two texts from being stored at the same time, which
      // would leave their order open.
      db.clock.advance(1000);
      await newest(vm, `text ${i}`);
    }
    // Eight texts were stored, so "text 1" falls off the end.
    expect(vm.searchHistory).toEqual(['text 8', 'text 7', 'text 6', 'text 5', 'text 4', 'text 3', 'text 2']);
    vm.onRecentSearch('text 5');
    expect([vm.query, vm.isSearchHistoryMode]).toEqual(['text 5', false]);
  });

  it('stops offering them once something is picked', async () => {
    const { vm } = picker({ items: ['x'], searchHistoryType: 'AdMapFilter' }, db);
    vm.updateSearchHistory('old');
    await newest(vm, 'old');
    // The query is still blank and "old" is still listed, so the pick alone ends the mode.
    vm.togglePickedItem(['x']);
    expect(vm.isSearchHistoryMode).toBe(false);
  });
});

describe('SearchableListPickerViewmodel custom items', () => {
  const custom = (extra: Partial<ListPickerOptions<string>> = {}) =>
    picker({ items: ['Welding', 'Plumbing'], customItemInserter: (t) => t, ...extra });

  it('offers a typed text that is no item, adds it and empties the query', () => {
    const { vm, changes } = custom();
    // The local search finds "Welding", and the comparison with the listed strings ignores case,
    // so nothing is offered. "Tiling" lists nothing and is offered.
    vm.search('welding');
    expect(vm.showCustomDataAddtion).toBe(false);
    vm.search('Tiling');
    expect(vm.showCustomDataAddtion).toBe(true);
    vm.insertCustomData();
    expect([vm.query, vm.pickedItems, changes]).toEqual(['', ['Tiling'], [['Tiling']]]);
    // The text is still missing from the base items; it is refused because the picks now hold it.
    vm.search('Tiling');
    expect(vm.showCustomDataAddtion).toBe(false);
  });

  it('does not offer a text the validator refuses', () => {
    // A non-null answer means refusal: "Ti" has 2 characters, below 3, and gets "short".
    const { vm } = custom({ customItemValidator: (t) => (t.length < 3 ? 'short' : null) });
    vm.search('Ti');
    expect(vm.showCustomDataAddtion).toBe(false);
  });

  it('holds the cap on picks for typed items too, with the cap message', () => {
    // One pick already fills the cap of 1, so the insert returns before `togglePickedItem` and the
    // callback never runs.
    const { vm, changes } = custom({ maxNumberOfPicks: 1, pickedItems: ['Welding'] });
    vm.search('Tiling');
    vm.insertCustomData();
    expect([vm.pickedItems, changes]).toEqual([['Welding'], []]);
    expect(vm.contextHandler).not.toBeNull();
  });
});

describe('SearchableListPickerViewmodel builders', () => {
  it('keeps remote results and picks for an equal builder and starts over for another', async () => {
    const held = heldDatasource();
    const { vm, builder } = picker({ datasource: held.datasource, items: ['first'] });
    vm.search('q');
    await held.settle('q', ['answer']);
    vm.togglePickedItem(['answer']);
    vm.setBuilder(builder.copyWith({ onPickedChange: builder.onPickedChange }));
    expect([vm.items, vm.pickedItems]).toEqual([['answer'], ['answer']]);
    // A new callback makes the builders unequal, so `init` copies the builder's own items and
    // picks again. The toggled pick lived only in the viewmodel and is lost.
    vm.setBuilder(builder.copyWith({ onPickedChange: () => {} }));
    expect([vm.items, vm.pickedItems]).toEqual([['first'], []]);
  });
});
