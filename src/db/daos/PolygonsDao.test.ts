/** @jest-environment node */
import { firstValueFrom, take, toArray } from 'rxjs';

import { openTestDatabase, type TestDatabase } from '@test/db/openTestDatabase';
import { PolygonsEntityData } from '../entities/PolygonsEntity';

const area = (id: string) => new PolygonsEntityData({ id, type: 'area', level: 2 });

// Each test gets a freshly opened database that already holds areas a1 to a9, and the picks are
// then made through the DAOs.
describe('recent area picks', () => {
  let t: TestDatabase;
  beforeEach(() => (t = openTestDatabase()));
  afterEach(() => t.close());

  // Reads the table directly, bypassing the DAOs. Ordering by "id" gives insertion order, which
  // matters because picks of one day all carry the same date.
  const picks = () =>
    t
      .raw()
      .prepare('SELECT "polygon", "created_at" FROM "polygons_search_history_entity" ORDER BY "id"')
      .all() as { polygon: string; created_at: number }[];

  // Runs after the hook that opens the database, as hooks run in the order declared. The areas
  // must exist first because a pick references its area by foreign key.
  beforeEach(async () => {
    await t.polygonsDao.upsertAll(Array.from({ length: 9 }, (_, i) => area(`a${i + 1}`)));
  });

  it('stamps picks of one day with that day and keeps at most seven, dropping the oldest', async () => {
    for (let i = 1; i <= 6; i++) await t.polygonsSearchHistoryDao.addHistory(`a${i}`);
    expect(picks()).toHaveLength(6);
    // Midnight UTC of the current day, in whole seconds.
    const today = Math.floor(
      Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth(), new Date().getUTCDate()) / 1000,
    );
    expect(new Set(picks().map((p) => p.created_at))).toEqual(new Set([today]));
    await t.polygonsSearchHistoryDao.addHistory('a7');
    expect(picks()).toHaveLength(7);
    await t.polygonsSearchHistoryDao.addHistory('a8');
    // The eighth pick finds seven rows: the trim leaves a2 to a7, then a8 goes in, making seven
    // again.
    expect(picks().map((p) => p.polygon)).toEqual(['a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8']);
    // An area already picked keeps its row; the trim still runs first.
    await t.polygonsSearchHistoryDao.addHistory('a5');
    // The trim drops a2, but a5 is already listed and adds no row, so six remain.
    expect(picks().map((p) => p.polygon)).toEqual(['a3', 'a4', 'a5', 'a6', 'a7', 'a8']);
  });

  // a3 is picked before a1 so that pick order differs from id order.
  it('lists picked areas oldest first and follows picks and area changes', async () => {
    const lists = firstValueFrom(t.polygonsDao.observeSearchHistory().pipe(take(4), toArray()));
    await t.polygonsSearchHistoryDao.addHistory('a3');
    await t.polygonsSearchHistoryDao.addHistory('a1');
    // Writes only the areas table. The ids stay the same, so the changed type is what proves the
    // fourth list is new.
    await t.polygonsDao.upsert(new PolygonsEntityData({ id: 'a3', type: 'building', level: 3 }));
    const seen = await lists;
    expect(seen.map((l) => l.map((r) => r.id))).toEqual([[], ['a3'], ['a3', 'a1'], ['a3', 'a1']]);
    expect(seen[3]?.[0]?.type).toBe('building');
  });

  it('replaces every area even while picks exist, dropping only the picks of vanished areas', async () => {
    await t.polygonsSearchHistoryDao.addHistory('a1');
    await t.polygonsSearchHistoryDao.addHistory('a2');
    // The plain replacement fails on the foreign key once a pick exists.
    await expect(t.polygonsDao.deleteAll()).rejects.toThrow(/FOREIGN KEY/);

    // a1 is no longer sent, so its pick goes. a2 is deleted and inserted again within the
    // transaction, so its pick survives.
    await t.polygonsDao.replaceAll([area('a2'), area('b1')]);
    expect((await t.polygonsDao.getAll()).map((r) => r.id).sort()).toEqual(['a2', 'b1']);
    expect(picks().map((p) => p.polygon)).toEqual(['a2']);
  });

  it('leaves areas and picks as they were when the replacement fails', async () => {
    await t.polygonsSearchHistoryDao.addHistory('a1');
    // Lacks the type and level. It fails in the upsert, after the old areas and the pick of a1
    // were deleted, so the rollback has to bring both back.
    const broken = { id: 'x' } as unknown as PolygonsEntityData;
    await expect(t.polygonsDao.replaceAll([area('b1'), broken])).rejects.toThrow(/required on insert/);
    expect(await t.polygonsDao.getAll()).toHaveLength(9);
    expect(picks().map((p) => p.polygon)).toEqual(['a1']);
  });
});
