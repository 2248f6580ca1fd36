/** @jest-environment node */
import { until } from '@test/http/wait';
import { startRecordingServer } from '@test/http/recordingServer';
import { openTestDatabase, type TestDatabase } from '@test/db/openTestDatabase';
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { countsControl } from '@tools/stand-in-server/categoryTree';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { CountryModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { CallException } from '@/core_sdk/result';
import type { DbExecutor } from '@/db/DatabaseConnection';
import { CategoryDao } from '@/db/daos/CategoryDao';
import { CategoryEntityData } from '@/db/entities/CategoryEntity';
import { CategoryEntityMapper } from '@/db/mappers/CategoryEntityMapper';
import {
  ObserveCategoriesWithChildrenInteractor,
  ObserveCategoriesWithChildrenInteractorParams,
} from '@/posting/domain/interactors/ObserveCategoriesWithChildrenInteractor';
import {
  UpdateCategoriesInteractor,
  UpdateCategoriesInteractorParams,
} from '@/posting/domain/interactors/UpdateCategoriesInteractor';
import {
  UpdateExpandedPathInteractor,
  UpdateExpandedPathInteractorParams,
} from '@/posting/domain/interactors/UpdateExpandedPathInteractor';
import type { CategoriesDatasource } from '../datasources/CategoriesDatasource';
import { CategoriesDatasourceImpl } from '../datasources/CategoriesDatasourceImpl';
import { CategoriesRepositoryImpl } from './CategoriesRepositoryImpl';
import { pointAt } from '@test/support/site';

// Ids of the stand-in's tree.
const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const REAL_ESTATE = '6200d3e7b23b5c2d6a4a04fb';
/**
 * CARS and BIKES are on level 1 under MOTORS. KIA, HYUNDAI and TOYOTA are on level 2 under CARS,
 * in that order, which the index checks of the expanded path rely on.
 */
const CARS = '6200d3d1b23b5c2d6a4a0a01';
const BIKES = '6200d3d1b23b5c2d6a4a0a02';
const KIA = '6200d3d1b23b5c2d6ac0a010';
const HYUNDAI = '6200d3d1b23b5c2d6ac0a011';
const TOYOTA = '6200d3d1b23b5c2d6ac0a012';
/**
 * Level 3: RIO is under KIA and ELANTRA under HYUNDAI.
 */
const RIO = '6200d3d1b23b5c2d6e0a0100';
const ELANTRA = '6200d3d1b23b5c2d6e0a0110';

let server: StandInServer;
let t: TestDatabase;

beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  t = openTestDatabase();
  // The server outlives each test, so its count settings are put back here; a 503 or a delay left
  // by one test would otherwise reach the next. The new `received` array makes its first entry the
  // current test's own request.
  Object.assign(countsControl(server.context), {
    failStatus: null,
    delayMs: 0,
    override: null,
    received: [],
  });
});
afterEach(async () => {
  await t.close();
});

/**
 * What a test may swap: the dao, to hold or fail the writes; the preferred city's id; and a
 * wrapper around the real datasource, to record, delay or replace its calls.
 */
interface Setup {
  dao?: CategoryDao;
  city?: number;
  datasource?: (real: CategoriesDatasource) => CategoriesDatasource;
}

/**
 * Every call gives a repository with its own queue and its own log over the shared database of the
 * test. Syncs wait for one another only within one repository, so a test of the queue must use a
 * single setup.
 */
function setup({ dao = t.categoryDao, city, datasource = (d) => d }: Setup = {}) {
  const log: string[] = [];
  const prefs = {
    preferedCity: city === undefined ? null : new CountryModel({ id: city, name: new LocalizationModel() }),
  };
  const repo = new CategoriesRepositoryImpl(
    datasource(new CategoriesDatasourceImpl(testHttpClient(server), silentLogger)),
    dao,
    t.lastSyncDao,
    new CategoryEntityMapper(),
    { prefs, devLog: (line) => log.push(line) },
  );
  const sync = (minLevel: number, maxLevel: number, parentId?: string) =>
    new UpdateCategoriesInteractor(repo).call(
      new UpdateCategoriesInteractorParams({ minLevel, maxLevel, parentId: parentId ?? null }),
    );
  return { repo, log, sync };
}

/** The real datasource with its category fetch replaced (its other calls are methods, not own fields). */
const withUpdateCategories = (
  real: CategoriesDatasource,
  updateCategories: CategoriesDatasource['updateCategories'],
): CategoriesDatasource => ({
  ...real,
  // Forwarded as calls on `real`, so that its methods keep their `this`.
  categoriesCount: (ids, city) => real.categoriesCount(ids, city),
  getHeaderCategories: () => real.getHeaderCategories(),
  updateExpandedPath: (p) => real.updateExpandedPath(p),
  updateCategories,
});

const idsOf = async (level: number, parent?: string) =>
  (await t.categoryDao.getCategoriesWithChildren(level, parent)).map((e) => e.parentCategory.id);

/**
 * Gives undefined for an id that is not cached, which is how a test shows that no row was added.
 */
const row = async (id: string) => (await t.categoryDao.getAll()).find((r) => r.id === id);

/**
 * A row the server's tree does not have. Its level and first parent place it inside the part of
 * the cache that a sync of that parent cleans, so a correct sync removes it.
 */
const stale = (id: string, level: number, parent: string) =>
  new CategoryEntityData({ id, level, sortIndex: 99, firstParentId: parent });

describe('syncing a level of the tree', () => {
  it('caches each node with its direct children, and stamps the parent and the nodes with children', async () => {
    const { sync, repo } = setup();
    await sync(1, 1, MOTORS);
    // The clock moves between the two syncs, so a stamp equal to the current time can only come
    // from the second.
    t.clock.advance(60);
    await sync(2, 3, CARS);
    await repo.countsSettled();
    const level2 = await t.categoryDao.getCategoriesWithChildren(2, CARS);
    expect(level2.map((e) => e.name)).toEqual(['Kia', 'Hyundai', 'Toyota']);
    expect(level2[0]!.children.map((c) => c.name?.value)).toEqual(['Rio', 'Cerato', 'Sportage']);
    // CARS is stamped as the synced parent and KIA because it came with children. RIO came as a
    // child, and children are stored but not stamped.
    expect((await row(CARS))!.lastSync).toEqual(t.clock.now());
    expect((await row(KIA))!.lastSync).toEqual(t.clock.now());
    expect((await row(RIO))!.lastSync).toBeNull();
    expect(await t.lastSyncDao.getLastSyncByType('Category')).toBeNull();
  });

  it('leaves grandchildren of the reply out', async () => {
    // The request spans levels 1 to 3, but the sync flattens only the fetched nodes and their
    // direct children: level 2 is stored below CARS and level 3 stays empty.
    await setup().sync(1, 3, MOTORS);
    expect(await idsOf(2, CARS)).toEqual([KIA, HYUNDAI, TOYOTA]);
    expect(await idsOf(3)).toEqual([]);
  });

  it('keeps another parent’s part of the level, and drops what the synced parent no longer holds', async () => {
    const { sync } = setup();
    await sync(1, 1, REAL_ESTATE);
    await sync(2, 3, BIKES);
    // One leftover for each cleanup. The first is directly below MOTORS. The second is two levels
    // below CARS and is found through KIA, because the cleanup of level 3 covers the children of
    // the fetched level 2 nodes.
    await t.categoryDao.upsertAll([
      stale('aaaaaaaaaaaaaaaaaaaaaaaa', 1, MOTORS),
      stale('bbbbbbbbbbbbbbbbbbbbbbbb', 3, KIA),
    ]);
    await sync(1, 1, MOTORS);
    await sync(2, 3, CARS);
    // These rows are on the levels just cleaned but under other parents. A cleanup by level alone
    // would have dropped them.
    expect(await idsOf(1, REAL_ESTATE)).toHaveLength(3);
    expect(await idsOf(2, BIKES)).toHaveLength(2);
    expect(await idsOf(3, KIA)).not.toContain('bbbbbbbbbbbbbbbbbbbbbbbb');
    expect(await idsOf(1, MOTORS)).not.toContain('aaaaaaaaaaaaaaaaaaaaaaaa');
  });

  it('leaves the cache as it was when the sync fails half-way', async () => {
    const first = setup();
    await first.sync(1, 1, MOTORS);
    // The counts are written after the sync has returned. Without this wait they could land after
    // the snapshot below and make the comparison fail for no fault of the rollback.
    await first.repo.countsSettled();
    // Gives the failing sync something to delete: the cleanup runs before the store, so this row
    // must come back with the rollback.
    await t.categoryDao.upsertAll([stale('aaaaaaaaaaaaaaaaaaaaaaaa', 1, MOTORS)]);
    const before = await t.categoryDao.getAll();
    class FailingDao extends CategoryDao {
      override async upsertAll(rows: readonly CategoryEntityData[], executor?: DbExecutor): Promise<void> {
        // One row is really written through the transaction's executor before the error, so the
        // test shows that work already done is undone, not merely that nothing was started.
        await super.upsertAll(rows.slice(0, 1), executor);
        throw new Error('disk full');
      }
    }
    const { sync } = setup({ dao: new FailingDao(t.db, t.db.categoryEntity) });
    await expect(sync(1, 1, MOTORS)).rejects.toThrow('disk full');
    expect(await t.categoryDao.getAll()).toEqual(before);
  });

  it('runs two syncs of one level one after the other', async () => {
    const events: string[] = [];
    // The two syncs have different parents, so they do not share one run; they wait for each other
    // because both touch level 1.
    const { sync } = setup({
      datasource: (real) =>
        withUpdateCategories(real, async (min, max, parents) => {
          events.push(`fetch ${parents?.[0]}`);
          const r = await real.updateCategories(min, max, parents);
          // Holds the first sync open for 30 ms after its answer, time enough for the second fetch
          // to show up too early if it did not wait.
          await new Promise((done) => setTimeout(done, 30));
          return r;
        }),
    });
    const first = sync(1, 1, MOTORS).then(() => events.push(`done ${MOTORS}`));
    const second = sync(1, 1, REAL_ESTATE).then(() => events.push(`done ${REAL_ESTATE}`));
    await Promise.all([first, second]);
    expect(events).toEqual([
      `fetch ${MOTORS}`,
      `done ${MOTORS}`,
      `fetch ${REAL_ESTATE}`,
      `done ${REAL_ESTATE}`,
    ]);
  });

  it('serves syncs asked while an equal one waits its turn with that one, fetched after them', async () => {
    const fetched: (string | undefined)[] = [];
    let release!: () => void;
    // Keeps the first fetch unanswered until `release`, so the later syncs are surely asked while
    // it runs.
    const held = new Promise<void>((done) => (release = done));
    const { sync } = setup({
      datasource: (real) =>
        withUpdateCategories(real, async (min, max, parents) => {
          fetched.push(parents?.[0]);
          if (fetched.length === 1) await held;
          return real.updateCategories(min, max, parents);
        }),
    });
    const running = sync(1, 1, MOTORS);
    // A sync leaves the waiting list as it starts. Once its fetch is seen, an equal sync can no
    // longer join it and must queue a new one, whose answer is fetched after it was asked.
    await until(() => fetched.length === 1, 'the first fetch');
    // Asked while the first fetches: they wait for it, and the equal ones share one sync.
    const waiting = [sync(1, 1, MOTORS), sync(1, 1, MOTORS), sync(1, 1, REAL_ESTATE)];
    release();
    await Promise.all([running, ...waiting]);
    // Four syncs make three fetches: the running one, one shared by the two equal syncs of MOTORS,
    // and one for REAL_ESTATE, which has another key but waits on the same level.
    expect(fetched).toEqual([MOTORS, MOTORS, REAL_ESTATE]);
    expect(await idsOf(1, REAL_ESTATE)).not.toEqual([]);
  });

  it('raises a failed fetch and changes nothing', async () => {
    const { sync, repo } = setup();
    await sync(1, 1, MOTORS);
    await repo.countsSettled();
    const before = await t.categoryDao.getAll();
    // Level 1 to 0 is refused, and the error is raised before the transaction opens, so there is
    // nothing to roll back.
    await expect(sync(1, 0, MOTORS)).rejects.toBeInstanceOf(CallException);
    expect(await t.categoryDao.getAll()).toEqual(before);
  });
});

describe('the ads counts of a sync', () => {
  it('asks for the synced ids in the preferred city, writes the counts, and gives 0 to an id left out', async () => {
    const { sync, repo } = setup({ city: 2 });
    // The null makes the server leave HYUNDAI out; a null count reaching the repository would fail
    // its integer check and no count would be written. The second id was never synced, so its 7
    // must be ignored.
    countsControl(server.context).override = { [HYUNDAI]: null, ffffffffffffffffffffffff: 7 };
    await sync(2, 2, CARS);
    await repo.countsSettled();
    const [body] = countsControl(server.context).received as { categories: string[]; city: string }[];
    // The city goes out as text: the number 2 is sent as '2'.
    expect(body).toEqual({ categories: [KIA, HYUNDAI, TOYOTA], city: '2' });
    expect((await row(KIA))!.adsCount).toBeGreaterThan(0);
    expect((await row(HYUNDAI))!.adsCount).toBe(0);
    expect(await row('ffffffffffffffffffffffff')).toBeUndefined();
  });

  it('keeps counts and stamps that a later reply leaves empty', async () => {
    const { sync, repo } = setup();
    await sync(1, 1, MOTORS);
    await sync(2, 2, CARS);
    await repo.countsSettled();
    const counted = (await row(KIA))!;
    // The later count step now fails before it writes, so a count found on KIA afterwards must be
    // the one from the earlier sync.
    countsControl(server.context).failStatus = 503;
    await sync(1, 1, MOTORS);
    await repo.countsSettled();
    const again = (await row(KIA))!;
    expect([again.adsCount, again.lastSync]).toEqual([counted.adsCount, counted.lastSync]);
    // Without this check two nulls would also pass as equal.
    expect(again.adsCount).not.toBeNull();
  });

  // The log gets the failure's class name, with the status when there is one. The 1.5 is rejected
  // while the answer is being checked, before the single write of all counts, so the good counts
  // of the other two categories are not stored either.
  it.each([
    ['a failed request', { failStatus: 503 }, 'categoriesCountError:: TevoraFailure 503'],
    ['a count that is no integer', { override: { [KIA]: 1.5 } }, 'categoriesCountError:: TypeError'],
  ])('logs %s by kind and status only, and writes no count', async (_, control, line) => {
    const { sync, repo, log } = setup();
    Object.assign(countsControl(server.context), control);
    await sync(2, 2, CARS);
    await repo.countsSettled();
    expect(log).toEqual([line]);
    expect((await t.categoryDao.getAll()).every((r) => r.adsCount === null)).toBe(true);
  });

  it('writes counts only on rows still cached when the answer comes', async () => {
    const { sync, repo } = setup();
    // The sync returns without waiting for the counts, and the 150 ms leave time to empty level 3
    // before the answer comes.
    countsControl(server.context).delayMs = 150;
    await sync(2, 3, CARS);
    // With no ids to keep, the whole level is dropped. The count answer still names those
    // categories, and writing it must update existing rows only, never bring the dropped ones
    // back.
    await t.categoryDao.cleanLevel(3, []);
    await repo.countsSettled();
    expect(await idsOf(3)).toEqual([]);
    expect((await row(KIA))!.adsCount).not.toBeNull();
  });

  it('reaches the watchers of the level once the tree and again once the counts are written', async () => {
    const { sync, repo } = setup();
    // Watches the dao and not the repository, so each list seen here was read from the cache.
    const observe = new ObserveCategoriesWithChildrenInteractor(t.categoryDao);
    const seen: (number | null)[][] = [];
    const sub = observe.observe().subscribe((list) => seen.push(list.map((e) => e.parentCategory.adsCount)));
    observe.call(
      new ObserveCategoriesWithChildrenInteractorParams({ minLevel: 2, maxLevel: 3, parentId: CARS }),
    );
    await sync(2, 2, CARS);
    await repo.countsSettled();
    // The watch is told of a write on its own schedule, so settled counts do not yet mean that the
    // last list has arrived.
    await until(() => seen.at(-1)?.every((n) => typeof n === 'number') ?? false, 'the counts watched');
    sub.unsubscribe();
    expect(seen[0]).toEqual([]);
    // The three categories as first stored, before their counts. The position is left open because
    // the watch may give other lists around it.
    expect(seen).toContainEqual([null, null, null]);
    expect(seen.at(-1)!.every((n) => typeof n === 'number')).toBe(true);
  });
});

describe('watching the roots while a sync writes them', () => {
  const ENGLISH_ROOTS = [
    'Motors',
    'Real estate',
    'Services',
    'Electronics',
    'Job vacancies',
    'Classifieds',
    'Job profiles',
  ];

  /** A dao whose sync transactions wait for `release` before they start, or fail with `fail`. */
  function heldDao(fail?: Error) {
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    class HeldDao extends CategoryDao {
      override async transaction<T>(work: (tx: DbExecutor) => Promise<T>): Promise<T> {
        // The wait comes before the real transaction is opened, so the database is free meanwhile
        // and a test can write to it through another dao.
        await gate;
        // The failure also comes after the gate, so a failing dao needs `release` as well.
        if (fail) throw fail;
        return super.transaction(work);
      }
    }
    return { dao: new HeldDao(t.db, t.db.categoryEntity), release };
  }

  function watchRoots(repo: CategoriesRepositoryImpl) {
    // Given the repository in place of the dao, so the lists pass through the code that shows a
    // fetched level ahead of the cache.
    const observe = new ObserveCategoriesWithChildrenInteractor(repo);
    const seen: (string | null)[][] = [];
    const sub = observe.observe().subscribe((list) => seen.push(list.map((e) => e.name)));
    observe.call(new ObserveCategoriesWithChildrenInteractorParams({ minLevel: 0, maxLevel: 0 }));
    return { seen, stop: () => sub.unsubscribe() };
  }

  it('shows the fetched roots before they are written, and no older cache state on the way', async () => {
    const { dao, release } = heldDao();
    const { repo, sync } = setup({ dao });
    const { seen, stop } = watchRoots(repo);
    // Waiting for the empty list first fixes the starting point: nothing is on screen, so the
    // fetched roots may be shown ahead.
    await until(() => seen.length === 1, 'the empty cache');
    // Not awaited: the sync cannot end while its transaction is held.
    const done = sync(0, 0);
    await until(() => seen.length === 2, 'the fetched roots');
    // A write landing meanwhile, before the sync's: the cache lists a root the answer lacks.
    await t.categoryDao.upsertAll([new CategoryEntityData({ id: 'aaaaaaaaaaaaaaaaaaaaaaaa', level: 0 })]);
    // By now the cache has listed, or is about to list, the single extra root. That list differs
    // from the seven fetched ones, so it is held back. The sync then deletes the extra row, as the
    // answer lacks it, and the cache's next list matches.
    release();
    await done;
    await repo.countsSettled();
    await until(() => seen.length >= 3, 'the cache after the write');
    stop();
    expect(seen[0]).toEqual([]);
    // A list with the extra root in it, or an empty one, would fail here.
    for (const list of seen.slice(1)) expect(list).toEqual(ENGLISH_ROOTS);
  });

  it('keeps the fetched roots on screen and logs it when their write fails', async () => {
    const { dao, release } = heldDao(new Error('disk full'));
    const { repo, sync, log } = setup({ dao });
    const { seen, stop } = watchRoots(repo);
    // Opened at once, as only the failure matters here. There is no need to wait for the empty
    // cache either: an empty list that comes after the fetched roots differs from them and is
    // dropped.
    release();
    // The watchers' handling of the failed write does not swallow it: the sync awaits the same
    // write and rejects for its caller.
    await expect(sync(0, 0)).rejects.toThrow('disk full');
    stop();
    expect(seen.at(-1)).toEqual(ENGLISH_ROOTS);
    expect(await t.categoryDao.getCategoriesWithChildren(0)).toEqual([]);
    // Only the error's class name is logged, so the line ends in 'Error' and not in 'disk full'.
    expect(log).toContain('error in caching categories Error');
  });

  it('leaves cached roots on screen until the cache holds the new answer', async () => {
    const arabic = new CategoriesRepositoryImpl(
      new CategoriesDatasourceImpl(testHttpClient(server, 'Arabic'), silentLogger),
      t.categoryDao,
      t.lastSyncDao,
      new CategoryEntityMapper(),
    );
    await arabic.updateCategories(new UpdateCategoriesInteractorParams({ minLevel: 0, maxLevel: 0 }));
    // Lets the counts of this first sync land before the watch starts, so they cannot add a list
    // of their own to `seen`.
    await arabic.countsSettled();
    const { dao, release } = heldDao();
    const { repo, sync } = setup({ dao });
    const { seen, stop } = watchRoots(repo);
    // With cached rows already shown, a fetched level is not put ahead of them; the change may
    // come only from the cache after the write.
    await until(() => seen.length === 1, 'the cached roots');
    const done = sync(0, 0);
    release();
    await done;
    await until(() => seen.at(-1)?.[0] === 'Motors', 'the cache after the write');
    stop();
    expect(seen[0]).toContain('المركبات');
    // The old names are in the first list only. Cleaning and storing share one transaction, so no
    // list shows a state between the two languages.
    expect(seen.slice(1).every((list) => list[0] === 'Motors')).toBe(true);
  });
});

describe('the expanded path', () => {
  // Wraps the datasource, real or replaced by the test, to note each subtree fetch as its levels
  // and parents, such as '2-3' and the parent's id. The other calls pass straight through and are
  // not noted.
  function expand(datasource?: Setup['datasource']) {
    const calls: string[] = [];
    const { repo } = setup({
      datasource: (real) => {
        const d = datasource ? datasource(real) : real;
        return {
          categoriesCount: (ids, city) => d.categoriesCount(ids, city),
          getHeaderCategories: () => d.getHeaderCategories(),
          updateExpandedPath: (p) => d.updateExpandedPath(p),
          updateCategories(min, max, parents) {
            calls.push(`${min}-${max} ${parents?.join(',')}`);
            return d.updateCategories(min, max, parents);
          },
        };
      },
    });
    const run = (path: string[]) =>
      new UpdateExpandedPathInteractor(repo).call(new UpdateExpandedPathInteractorParams({ path }));
    return { run, calls, repo };
  }

  it('gives every level from the cache below the category chosen above, and syncs levels 2 to 3 below the second id', async () => {
    const { run, calls, repo } = expand();
    const result = await run([MOTORS, CARS, HYUNDAI, ELANTRA]);
    await repo.countsSettled();
    // The path has more than one id, so its second one, CARS, is synced; the levels are always 2
    // and 3, whatever the path's length.
    expect(calls).toEqual([`2-3 ${CARS}`]);
    // Each index is a position among the cached siblings: HYUNDAI comes after KIA below CARS,
    // hence the 1, and the other three are first in their lists.
    expect(result.path.map((l) => l.selectedIndex)).toEqual([0, 0, 1, 0]);
    expect(result.path[1]!.categories.map((e) => e.name)).toEqual([
      'Cars for sale',
      'Motorcycles',
      'Car parts',
    ]);
    // The last level is read below HYUNDAI, the choice one level up, so the models of KIA and
    // TOYOTA are not in it.
    expect(result.path[3]!.categories.map((e) => e.parentCategory.secondParentId)).toEqual([
      HYUNDAI,
      HYUNDAI,
      HYUNDAI,
    ]);
    // Only the level sync brings the level below the other level-2 categories.
    expect(await idsOf(3, KIA)).toHaveLength(3);
  });

  // The level sync needs a second id in the path. With one id, the roots in the list come from the
  // path answer itself, stored and read back.
  it('sends no subtree request for a path of one id', async () => {
    const { run, calls } = expand();
    const result = await run([MOTORS]);
    expect(calls).toEqual([]);
    expect(result.path).toHaveLength(1);
    expect(result.path[0]!.categories).toHaveLength(7);
  });

  it('finds the chosen category by id in the cached order, and gives no choice where it is missing', async () => {
    // A fixed answer with three traps: r2 is sent first but sorts second, the chosen 'gone' is not
    // among its level's items, and a further level follows it.
    const recording = await startRecordingServer(() => ({
      body: [
        {
          selectedId: 'r2',
          items: [
            { id: 'r2', level: 0, sortIndex: 1 },
            { id: 'r1', level: 0, sortIndex: 0 },
          ],
        },
        { selectedId: 'gone', items: [{ id: 'c1', level: 1, sortIndex: 0, parents: ['r2'] }] },
        { selectedId: 'x', items: [{ id: 'x', level: 2, sortIndex: 0, parents: ['c1'] }] },
      ],
    }));
    try {
      const { run } = expand((real) => {
        const other = new CategoriesDatasourceImpl(testHttpClient(server), silentLogger);
        return {
          ...real,
          updateExpandedPath: async (p) => {
            pointAt(recording.url);
            try {
              return await other.updateExpandedPath(p);
            } finally {
              pointAt(server.url);
            }
          },
          updateCategories: (a, b, c) => real.updateCategories(a, b, c),
          categoriesCount: (a, b) => real.categoriesCount(a, b),
          getHeaderCategories: () => real.getHeaderCategories(),
        };
      });
      const result = await run(['r2']);
      // Level 0 lists r1 then r2, so r2 is at 1 of two. Level 1 below r2 holds only c1, so 'gone'
      // gives -1 with one entry. Level 2 then has no chosen parent and is left empty, although x
      // was sent and cached.
      expect(result.path.map((l) => [l.selectedIndex, l.categories.length])).toEqual([
        [1, 2],
        [-1, 1],
        [-1, 0],
      ]);
    } finally {
      await recording.close();
    }
  });
});
