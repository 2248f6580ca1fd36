/** @jest-environment node */
import { firstValueFrom, skip, take, tap, toArray } from 'rxjs';

import { openTestDatabase, type TestDatabase } from '@test/db/openTestDatabase';
import { until } from '@test/http/wait';
import {
  ObserveSearchHistoryInteractor,
  ObserveSearchHistoryInteractorParams,
} from '../interactors/ObserveSearchHistoryInteractor';
import {
  UpdateSearchHistoryInteractor,
  UpdateSearchHistoryInteractorParams,
} from '../interactors/UpdateSearchHistoryInteractor';

describe('SearchHistoryDao', () => {
  let t: TestDatabase;
  beforeEach(() => (t = openTestDatabase()));
  afterEach(() => t.close());

  /** Adds each text one second after the one before. */
  async function fill(texts: string[]) {
    // Moving the clock on after each insert gives every entry its own "created_at", so newest
    // first follows the order of the texts.
    for (const text of texts) {
      await t.searchHistoryDao.addHistory('HomeSearch', text);
      t.clock.advance(1);
    }
  }
  // Takes only the first emission, which is the list as stored at that moment, and then
  // unsubscribes.
  const list = async () =>
    (await firstValueFrom(t.searchHistoryDao.observeHistory('HomeSearch'))).map((r) => r.data);

  // The trim to six runs before the insert, and that explains each case. With seven entries t1 is
  // dropped first: adding t4 then finds it listed and leaves six, while adding t1 finds it gone
  // and inserts it as the newest.
  it.each([
    ['six entries and a new text: nothing goes', 6, 'new', ['new', 't6', 't5', 't4', 't3', 't2', 't1']],
    ['seven entries and a new text: the oldest goes', 7, 'new', ['new', 't7', 't6', 't5', 't4', 't3', 't2']],
    [
      'seven entries and a text listed but not oldest: the oldest goes, it keeps its place',
      7,
      't4',
      ['t7', 't6', 't5', 't4', 't3', 't2'],
    ],
    [
      'seven entries and the oldest text again: it comes back newest',
      7,
      't1',
      ['t1', 't7', 't6', 't5', 't4', 't3', 't2'],
    ],
  ])('%s', async (_what, n, text, expected) => {
    await fill(Array.from({ length: n }, (_, i) => `t${i + 1}`));
    await t.searchHistoryDao.addHistory('HomeSearch', text);
    expect(await list()).toEqual(expected);
  });

  // An entry is matched on type and text together, so a difference in case or a trailing space
  // makes a new entry, and the same text under another type is a separate row.
  it('keeps one list per type and texts exactly as typed', async () => {
    await fill(['Villa', 'villa', 'villa ']);
    await t.searchHistoryDao.addHistory('CompanySearch', 'villa');
    expect(await list()).toEqual(['villa ', 'villa', 'Villa']);
    const companies = await firstValueFrom(t.searchHistoryDao.observeHistory('CompanySearch'));
    expect(companies.map((r) => r.data)).toEqual(['villa']);
  });

  it('emits once per search through the use cases, switching lists on new params', async () => {
    const observe = new ObserveSearchHistoryInteractor(t.searchHistoryDao);
    const update = new UpdateSearchHistoryInteractor(t.searchHistoryDao);
    // Counts lists as they arrive, so the test can wait for a given one before it switches type.
    let emitted = 0;
    const emissions = firstValueFrom(
      observe.observe().pipe(
        tap(() => emitted++),
        take(4),
        toArray(),
      ),
    );
    observe.call(new ObserveSearchHistoryInteractorParams({ type: 'OffersSearch' }));
    // A full list that trims and inserts is one transaction: one emission each.
    await update.call(new UpdateSearchHistoryInteractorParams({ type: 'OffersSearch', data: 'iphone' }));
    await update.call(new UpdateSearchHistoryInteractorParams({ type: 'OffersSearch', data: 'camera' }));
    // Switching type earlier could cut off the first list before its third emission arrives, and
    // the four expected lists would not add up.
    await until(() => emitted === 3, 'the list after the second search');
    observe.call(new ObserveSearchHistoryInteractorParams({ type: 'HomeSearch' }));
    // The empty list and two searches of the first type, then the empty list of the type switched
    // to.
    expect(await emissions).toEqual([[], ['iphone'], ['camera', 'iphone'], []]);
    expect(String(new UpdateSearchHistoryInteractorParams({ type: 'HomeSearch', data: 'x' }))).toBe(
      'UpdateSearchHistoryInteractorParams(type: SearchHistoryType.HomeSearch, data: x)',
    );
  });

  it('keeps the row records of the entries that stay when a search is added', async () => {
    await fill(['a', 'b']);
    // Both lists must come from one subscription, since the row records are kept per subscriber.
    const lists = firstValueFrom(t.searchHistoryDao.observeHistory('HomeSearch').pipe(take(2), toArray()));
    await fill(['c']);
    const [before, after] = await lists;
    expect(after!.map((r) => r.data)).toEqual(['c', 'b', 'a']);
    expect(after!.slice(1)).toEqual(before);
    // The check above compares by value; this one requires the very same objects.
    after!.slice(1).forEach((r, i) => expect(r).toBe(before![i]));
  });

  // The inner array is the single argument of a run, hence the extra nesting. The second run wipes
  // a list that is already empty and still expects an emission.
  it.each([[['a', 'b']], [[]]])('emits an empty list after the wipe of the list %j', async (texts) => {
    await fill(texts);
    // Subscribes before the wipe and skips the list present at that time, so the value awaited is
    // the one the wipe causes.
    const after = firstValueFrom(t.searchHistoryDao.observeHistory('HomeSearch').pipe(skip(1)));
    await t.db.deleteEverything();
    expect(await after).toEqual([]);
  });
});
