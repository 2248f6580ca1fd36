/** @jest-environment node */
import { firstValueFrom, take, toArray } from 'rxjs';

import { openTestDatabase, type TestDatabase } from '@test/db/openTestDatabase';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { CategoryModel } from '@/categories/data/models/CategoryModel';
import { CategoryEntityData } from '../entities/CategoryEntity';
import { CategoryEntityMapper } from '../mappers/CategoryEntityMapper';
import type { CategoryWithChildrenEntry } from './CategoryWithChildrenEntry';

/**
 * Fields not passed stay null, and an upsert leaves null fields out of its column list, so a row
 * built here writes just what the test names.
 */
const row = (id: string, fields: Partial<ConstructorParameters<typeof CategoryEntityData>[0]> = {}) =>
  new CategoryEntityData({ id, ...fields });

/**
 * Reduces entries to [parent id, child ids]. The children are sorted because their order is not
 * under test; the order of the entries is kept, since it is.
 */
const ids = (entries: { parentCategory: { id: string }; children: readonly { id: string }[] }[]) =>
  entries.map((e) => [e.parentCategory.id, e.children.map((c) => c.id).sort()]);

describe('CategoryDao', () => {
  let t: TestDatabase;
  // A new database for each test keeps row counts and watcher emissions from leaking between them.
  beforeEach(() => (t = openTestDatabase()));
  afterEach(() => t.close());

  it('lists a level in "sort_index" order (NULL first) with children under either parent', async () => {
    await t.categoryDao.upsertAll([
      row('motors', { level: 0, sortIndex: 2 }),
      row('estates', { level: 0, sortIndex: 1 }),
      row('misc', { level: 0 }),
      row('cars', { level: 1, firstParentId: 'motors' }),
      row('bikes', { level: 1, firstParentId: 'motors' }),
      // One category under two parents is a child of both.
      row('garages', { level: 1, firstParentId: 'motors', secondParentId: 'estates' }),
    ]);
    // "misc" has no sort index, and SQLite puts NULL before numbers in ascending order; then come
    // 1 and 2. "garages" shows up twice, once through each parent column.
    expect(ids(await t.categoryDao.getCategoriesWithChildren(0))).toEqual([
      ['misc', []],
      ['estates', ['garages']],
      ['motors', ['bikes', 'cars', 'garages']],
    ]);
    // The match is through the second parent, as the first parent of "garages" is "motors". Its
    // own child list is empty because no row names it as a parent.
    expect(ids(await t.categoryDao.getCategoriesWithChildren(1, 'estates'))).toEqual([['garages', []]]);
    expect(await t.categoryDao.getCategoriesWithChildren(1, 'nobody')).toEqual([]);
  });

  it('keeps stored values of fields a later upsert leaves null, and the last sync stamp', async () => {
    await t.categoryDao.upsert(
      row('c', { level: 0, icon: 'https://cdn/x.png', name: new LocalizationModel({ value: 'A' }) }),
    );
    await t.categoryDao.updateLastSyncByIds(['c']);
    // Neither the icon nor the sync stamp is set here, so the conflict update does not mention
    // those columns and their stored values survive.
    await t.categoryDao.upsert(row('c', { level: 0, name: new LocalizationModel({ value: 'B' }) }));
    const [stored] = await t.categoryDao.getAll();
    expect(stored?.icon).toBe('https://cdn/x.png');
    expect(stored?.name?.value).toBe('B');
    // The expected stamp is a constant, so this relies on the test database running on a fixed
    // clock.
    expect(stored?.lastSync).toEqual(new Date('2025-03-01T10:00:00.000Z'));
  });

  it('keeps the objects of unchanged rows and entries when a watched level emits again', async () => {
    await t.categoryDao.upsertAll([
      row('motors', { level: 0, sortIndex: 1 }),
      row('estates', { level: 0, sortIndex: 2 }),
      row('cars', { level: 1, firstParentId: 'motors', adsCount: 1 }),
      row('bikes', { level: 1, firstParentId: 'motors', adsCount: 1 }),
      row('flats', { level: 1, firstParentId: 'estates', adsCount: 1 }),
    ]);
    // Subscribed before the write, so the first list shows the old state and the second the new
    // one. After the write there would be a single emission, and the wait for two would not end.
    const seen = firstValueFrom(t.categoryDao.observeCategoriesWithChildren(0).pipe(take(2), toArray()));
    await t.categoryDao.upsert(row('cars', { level: 1, firstParentId: 'motors', adsCount: 2 }));
    const [before, after] = await seen;
    const [motors, estates] = before!;
    const [motors2, estates2] = after!;
    // Identity is compared, not content: nothing under "estates" changed, so the very same entry
    // object must come back, which lets a consumer detect changes by reference.
    expect(estates2).toBe(estates);
    expect(motors2).not.toBe(motors);
    // The entry is new because a child changed, yet its parent row did not, so that object is
    // reused within the new entry.
    expect(motors2!.parentCategory).toBe(motors!.parentCategory);
    const child = (e: CategoryWithChildrenEntry | undefined, id: string) =>
      e!.children.find((c) => c.id === id)!;
    expect(child(motors2, 'bikes')).toBe(child(motors, 'bikes'));
    expect(child(motors2, 'cars')).not.toBe(child(motors, 'cars'));
    expect(child(motors2, 'cars').adsCount).toBe(2);
  });

  // With 700 rows, an id and a count apiece make 1400 values, more than the 999 variables that
  // SQLite's smallest limit allows in one statement.
  it.each([
    ['a few', 3],
    ['more than one statement takes', 700],
  ])('writes the counts of %s cached rows, the last of a repeated id, none for unknown ids', async (_, n) => {
    const cached = Array.from({ length: n }, (_, i) => `c${i}`);
    await t.categoryDao.upsertAll(cached.map((id) => row(id, { level: 1, adsCount: 1 })));
    const counts = cached.map((id, i) => [id, i] as const);
    // "c0" occurs twice, first with 0 and then with 42, and the later count has to win.
    const changed = await t.categoryDao.updateAdsCounts([...counts, ['not-cached', 5], ['c0', 42]]);
    // The repeated id counts once and the unknown one not at all. "c1" is counted although its new
    // value 1 equals the stored one, so the result is rows matched, not values that differ.
    expect(changed).toBe(n);
    const stored = new Map((await t.categoryDao.getAll()).map((r) => [r.id, r.adsCount]));
    expect(cached.map((id) => stored.get(id))).toEqual(cached.map((_, i) => (i === 0 ? 42 : i)));
    expect(stored.has('not-cached')).toBe(false);
  });

  it('cleans a level down to the given ids and stamps only cached ids', async () => {
    await t.categoryDao.upsertAll([row('a', { level: 1 }), row('b', { level: 1 }), row('c', { level: 2 })]);
    // Only "b" goes: "a" is on the keep list, and "c" is on level 2, out of reach whether listed
    // or not.
    expect(await t.categoryDao.cleanLevel(1, ['a', 'c'])).toBe(1);
    expect(await t.categoryDao.updateLastSyncByIds(['not-cached'])).toBe(0);
    // An empty keep list clears the level, here the remaining "a", rather than being taken as
    // nothing to do.
    expect(await t.categoryDao.cleanLevel(1, [])).toBe(1);
    expect((await t.categoryDao.getAll()).map((r) => r.id)).toEqual(['c']);
  });

  it('handles id lists longer than one statement may bind', async () => {
    const many = Array.from({ length: 2500 }, (_, i) => `id${i}`);
    await t.categoryDao.upsertAll(many.map((id) => row(id, { level: 3 })));
    expect(await t.categoryDao.updateLastSyncByIds(many)).toBe(2500);
    // The keep list has to work as a whole. Deleting whatever is missing from one slice of it at a
    // time would also remove rows kept by another slice, leaving far fewer than 2000.
    expect(await t.categoryDao.cleanLevel(3, many.slice(0, 2000))).toBe(500);
    expect(await t.categoryDao.getAll()).toHaveLength(2000);
  });

  it('rolls a batch back whole when one row fails, and tells watchers once per committed batch', async () => {
    const seen = firstValueFrom(t.categoryDao.observeCategoriesWithChildren(0).pipe(take(2), toArray()));
    // The second row has no id; the cast gets it past the type check so that the insert validation
    // throws. By then "a" has been written inside the transaction, so the empty table below proves
    // the rollback.
    await expect(
      t.categoryDao.upsertAll([row('a', { level: 0 }), { level: 0 } as unknown as CategoryEntityData]),
    ).rejects.toThrow(/required on insert/);
    expect(await t.categoryDao.getAll()).toEqual([]);
    await t.categoryDao.upsertAll([row('a', { level: 0 }), row('b', { level: 0 })]);
    // The failed batch emitted nothing, or the second length would be 0; a separate emission for
    // each row of the good batch would make it 1.
    expect((await seen).map((list) => list.length)).toEqual([0, 2]);
  });
});

describe('CategoryEntityMapper', () => {
  const mapper = new CategoryEntityMapper();

  // The second parent is the last of the list, not the one at index 1: of three parents the middle
  // one is dropped. A single parent is not repeated as the second.
  it.each([
    [null, null, null],
    [[], null, null],
    [['p1'], 'p1', null],
    [['p1', 'p2'], 'p1', 'p2'],
    [['p1', 'p2', 'p3'], 'p1', 'p3'],
  ])('parents %j give first %s and second %s', async (parents, first, second) => {
    const r = await mapper.map(new CategoryModel({ id: 'c', parents }));
    expect([r.firstParentId, r.secondParentId]).toEqual([first, second]);
  });

  it('copies the record, takes the icon address, leaves lastSync empty, and refuses a category without id', async () => {
    const category = CategoryModel.fromJson({
      id: 'c',
      level: 1,
      sortIndex: 4,
      enablePosting: true,
      column: 2,
      childrenCount: 3,
      adsCount: 120,
      icon: { url: 'https://cdn/icon.svg' },
      createdAt: '2024-01-02T03:04:05.678Z',
      children: [{ id: 'child' }],
    });
    const r = await mapper.map(category);
    // The children of the category are not carried into the row. The sync stamp stays null, so
    // upserting a mapped row leaves a stamp already stored untouched.
    expect(r).toEqual(
      new CategoryEntityData({
        id: 'c',
        level: 1,
        sortIndex: 4,
        enablePosting: true,
        column: 2,
        childrenCount: 3,
        adsCount: 120,
        icon: 'https://cdn/icon.svg',
        createdAt: new Date('2024-01-02T03:04:05.678Z'),
      }),
    );
    // The first category maps well on its own, but one without an id rejects the whole list, so no
    // partial result reaches the caller.
    await expect(mapper.forLists([category, new CategoryModel({ level: 0 })])).rejects.toThrow(
      /without an id/,
    );
  });
});
