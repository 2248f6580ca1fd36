import { TevoraFailure } from '@/base/error/TevoraFailure';
import type { CountryModel } from '@/base/data/models/CountryModel';
import { CallException, Success, type NetworkResult } from '@/core_sdk/result';
import { Observable, Subject } from '@/core_sdk/rx';
import {
  CategoryWithChildrenEntry,
  type CategoryDao,
  type CategoryEntityData,
  type CategoryEntityMapper,
  type LastSyncDao,
} from '@/db';
import { LastSyncEntityData } from '@/db/records';
import { UpdateCategoriesInteractorParams } from '@/posting/domain/interactors/UpdateCategoriesInteractorParams';
import type { UpdateExpandedPathInteractorParams } from '@/posting/domain/interactors/UpdateExpandedPathInteractorParams';
import { CategoryPathUiModel, ExpandedPathUiModel } from '@/posting/domain/models/CategoryPathUiModel';
import type { CategoriesRepository } from '@/posting/domain/repositories/CategoriesRepository';
import type { CategoriesDatasource } from '../datasources/CategoriesDatasource';
import type { CategoryModel } from '@/categories/records';

/** A line for the developer's debug log (not the app's `Logger`). */
export type CategoriesDevLog = (line: string) => void;

export interface CategoriesRepositoryOptions {
  /** Where the preferred city is read from, for the ads counts. */
  prefs?: { readonly preferedCity: CountryModel | null };
  devLog?: CategoriesDevLog;
  now?: () => number;
}

/** What a failed count step is logged as: its kind and status, never the error (it holds the request). */
function describeCountFailure(error: unknown): string {
  if (error instanceof CallException) {
    const failure = error.failure;
    const status = failure instanceof TevoraFailure ? failure.statusCode : null;
    return status === null ? failure.constructor.name : `${failure.constructor.name} ${status}`;
  }
  return error instanceof Error ? error.constructor.name : typeof error;
}

/** A whole level as a sync fetched it, handed to the level's watchers while the cache takes it. */
interface FetchedLevel {
  readonly level: number;
  readonly entries: CategoryWithChildrenEntry[];
  /** True once the cache holds it, false when the write failed. */
  readonly stored: Promise<boolean>;
}

/** A fetched level as the cache will list it: in "sort_index" order (no index first), each with its children. */
function fetchedEntries(
  fetched: readonly CategoryModel[],
  rowOf: ReadonlyMap<string, CategoryEntityData>,
): CategoryWithChildrenEntry[] {
  const entries = fetched.map(
    (node) =>
      new CategoryWithChildrenEntry(
        rowOf.get(node.id!)!,
        (node.children ?? []).map((c) => rowOf.get(c.id!)!),
      ),
  );
  const rank = (e: CategoryWithChildrenEntry) => e.parentCategory.sortIndex;
  return entries.sort((a, b) => {
    const x = rank(a);
    const y = rank(b);
    if (x === y) return 0;
    if (x === null) return -1;
    return y === null ? 1 : x - y;
  });
}

/** Whether two lists of a level draw the same cards: the same categories, names and icons, in order. */
function sameCards(
  a: readonly CategoryWithChildrenEntry[],
  b: readonly CategoryWithChildrenEntry[],
): boolean {
  return (
    a.length === b.length &&
    a.every((e, i) => {
      const o = b[i]!;
      return (
        e.parentCategory.id === o.parentCategory.id &&
        e.name === o.name &&
        e.parentCategory.icon === o.parentCategory.icon
      );
    })
  );
}

export class CategoriesRepositoryImpl implements CategoriesRepository {
  private readonly fetchedLevels = new Subject<FetchedLevel>();
  /** The last sync queued on each level; a new sync of a level waits for it. */
  private readonly levelTails = new Map<number, Promise<unknown>>();
  /** The syncs waiting their turn, by what they fetch: an equal sync asked meanwhile shares one. */
  private readonly waiting = new Map<string, Promise<NetworkResult<boolean>>>();
  private readonly countSteps = new Set<Promise<void>>();
  private readonly prefs: CategoriesRepositoryOptions['prefs'];
  private readonly devLog: CategoriesDevLog;
  private readonly now: () => number;

  constructor(
    private readonly datasource: CategoriesDatasource,
    private readonly categoryDao: CategoryDao,
    private readonly lastSyncDao: LastSyncDao,
    private readonly mapper: CategoryEntityMapper,
    { prefs, devLog = () => {}, now = () => Date.now() }: CategoriesRepositoryOptions = {},
  ) {
    this.prefs = prefs;
    this.devLog = devLog;
    this.now = now;
  }

  /**
   * Fetches the subtree, then in one transaction drops the cached categories of the
   * fetched levels under the synced parent that it no longer holds, stores what came
   * (a node and its direct children) and stamps the sync; the ads counts follow
   * without being awaited. Syncs that share a level run one after another; a sync asked
   * while an equal one still waits to start is that one, which fetches after both were
   * asked. So screens that each sync the same level as they open (a tab round trip)
   * queue at most one more sync, not one each.
   */
  updateCategories(params: UpdateCategoriesInteractorParams): Promise<NetworkResult<boolean>> {
    const key = `${params.minLevel} ${params.maxLevel} ${params.parentId ?? ''}`;
    const queued = this.waiting.get(key);
    if (queued) return queued;
    const levels = [...new Set([params.minLevel, params.maxLevel])];
    const before = Promise.all(levels.map((l) => this.levelTails.get(l)));
    const run = before.then(() => {
      this.waiting.delete(key);
      return this.sync(params);
    });
    this.waiting.set(key, run);
    const tail = run.catch(() => undefined);
    for (const l of levels) this.levelTails.set(l, tail);
    void tail.then(() => {
      for (const l of levels) if (this.levelTails.get(l) === tail) this.levelTails.delete(l);
    });
    return run;
  }

  /**
   * The cached categories of `level`, with their children. A whole level that a sync has
   * fetched is shown as soon as it comes when the cache has none of it to show, and the
   * cache takes over once it holds that answer: until then the cache may still answer what
   * it held before, which would draw an older list between the two. A failed write keeps
   * the fetched list on screen. A level under a parent is the cache's alone.
   */
  observeCategoriesWithChildren(
    level: number,
    parentId?: string | null,
  ): Observable<CategoryWithChildrenEntry[]> {
    const cached = this.categoryDao.observeCategoriesWithChildren(level, parentId);
    if (parentId !== null && parentId !== undefined) return cached;
    return new Observable<CategoryWithChildrenEntry[]>((subscriber) => {
      let shown: readonly CategoryWithChildrenEntry[] | undefined;
      // The fetched list on screen ahead of the cache, while the cache does not list it.
      let ahead: FetchedLevel | null = null;
      const show = (list: CategoryWithChildrenEntry[]) => {
        shown = list;
        subscriber.next(list);
      };
      const fetchedSub = this.fetchedLevels.subscribe((fetched) => {
        if (fetched.level !== level) return;
        // The cache's rows stay on screen: its watch shows the answer once written.
        if (ahead === null && shown?.length) return;
        ahead = fetched;
        show([...fetched.entries]);
        void fetched.stored.then((stored) => {
          if (stored && ahead === fetched) ahead = null;
        });
      });
      const cacheSub = cached.subscribe({
        next: (list) => {
          if (ahead !== null && !sameCards(ahead.entries, list)) return;
          ahead = null;
          show(list);
        },
        error: (e: unknown) => subscriber.error(e),
        complete: () => subscriber.complete(),
      });
      return () => {
        fetchedSub.unsubscribe();
        cacheSub.unsubscribe();
      };
    });
  }

  /** Resolves once every count step started so far has ended (for callers that must see the counts). */
  async countsSettled(): Promise<void> {
    while (this.countSteps.size > 0) await Promise.all([...this.countSteps]);
  }

  private async sync(params: UpdateCategoriesInteractorParams): Promise<NetworkResult<boolean>> {
    const { minLevel, maxLevel, parentId } = params;
    const stamped: string[] = parentId ? [parentId] : [];
    const fetched = (
      await this.datasource.updateCategories(minLevel, maxLevel, parentId ? [parentId] : null)
    ).getOrThrow();

    const flat: CategoryModel[] = [];
    for (const node of fetched) {
      flat.push(node);
      const children = node.children ?? [];
      if (children.length > 0 && node.id) stamped.push(node.id);
      flat.push(...children);
    }
    // Every category must have an id before anything is deleted.
    const ids = flat.map((c) => {
      if (!c.id) throw new Error('A fetched category has no id');
      return c.id;
    });
    const rows = await this.mapper.forLists(flat);

    const dao = this.categoryDao;
    const write = dao.transaction(async (tx) => {
      if (parentId) {
        // Only the synced parent's part of each level: other parents' levels stay cached.
        if (maxLevel !== minLevel) {
          const topIds = fetched.map((n) => n.id!);
          const under = new Set([...(await dao.idsUnder(minLevel, [parentId], tx)), ...topIds]);
          await dao.cleanLevelUnder(maxLevel, ids, [...under], tx);
        }
        await dao.cleanLevelUnder(minLevel, ids, [parentId], tx);
      } else {
        await dao.cleanLevel(minLevel, ids, tx);
        if (maxLevel !== minLevel) await dao.cleanLevel(maxLevel, ids, tx);
      }
      await dao.upsertAll(rows, tx);
      if (parentId) await dao.updateLastSyncByIds(stamped, tx);
    });
    // A whole level is what its watchers list: they draw it now, not after the write's
    // round trips to the database.
    if (!parentId && minLevel === maxLevel) {
      const rowOf = new Map(rows.map((r) => [r.id, r]));
      const stored = write.then(
        () => true,
        (e: unknown) => {
          this.devLog(`error in caching categories ${describeCountFailure(e)}`);
          return false;
        },
      );
      this.fetchedLevels.next({ level: minLevel, entries: fetchedEntries(fetched, rowOf), stored });
    }
    await write;

    this.startCountStep(ids);
    if (!parentId) {
      this.lastSyncDao
        .upsert(new LastSyncEntityData({ type: 'Category', date: new Date(this.now()) }))
        .catch((e: unknown) =>
          this.devLog(`error in saving categories sync stamp ${describeCountFailure(e)}`),
        );
    }
    return new Success(true);
  }

  /**
   * Asks for the ads of every synced category and writes them on the rows still
   * cached (a later sync may have removed some); a category the answer leaves out has
   * none. A failure is only logged, and then nothing is written.
   */
  private startCountStep(ids: readonly string[]): void {
    const step = (async () => {
      try {
        const city = this.prefs?.preferedCity?.id ?? null;
        const counts = (await this.datasource.categoriesCount(ids, city)).getOrThrow();
        const entries: [string, number][] = [];
        const wanted = new Set(ids);
        for (const [id, count] of Object.entries(counts)) {
          if (!wanted.has(id)) continue;
          if (typeof count !== 'number' || !Number.isInteger(count))
            throw new TypeError('A category count is not an integer');
          entries.push([id, count]);
        }
        const answered = new Set(entries.map(([id]) => id));
        for (const id of new Set(ids)) if (!answered.has(id)) entries.push([id, 0]);
        await this.categoryDao.updateAdsCounts(entries);
      } catch (e) {
        this.devLog(`categoriesCountError:: ${describeCountFailure(e)}`);
      }
    })();
    this.countSteps.add(step);
    void step.then(() => this.countSteps.delete(step));
  }

  /**
   * Caches every level of the path, syncs levels 2 and 3 below the path's second
   * category, and reads each level back from the cache below the category chosen a
   * level up. The chosen position is found by id in the cached order; a chosen id
   * missing from its level gives no choice there and empty levels below it.
   */
  async updateExpandedPath(
    params: UpdateExpandedPathInteractorParams,
  ): Promise<NetworkResult<ExpandedPathUiModel>> {
    const levels = (await this.datasource.updateExpandedPath(params)).getOrThrow();
    const mapped = await Promise.all(
      levels.map(async (level) => {
        if (level.selectedId === null || level.items === null)
          throw new Error('An expanded level needs its selected id and its items');
        return { selectedId: level.selectedId, rows: await this.mapper.forLists(level.items) };
      }),
    );
    await this.categoryDao.upsertAll(mapped.flatMap((m) => m.rows));

    const path = params.path ?? [];
    if (path.length > 1) {
      const below = new UpdateCategoriesInteractorParams({ minLevel: 2, maxLevel: 3, parentId: path[1]! });
      (await this.updateCategories(below)).getOrThrow();
    }

    const out: CategoryPathUiModel[] = [];
    let parent: string | null = null;
    let chosen = true;
    for (const [i, level] of mapped.entries()) {
      if (!chosen) {
        out.push(new CategoryPathUiModel(-1, []));
        continue;
      }
      const entries = await this.categoryDao.getCategoriesWithChildren(i, i === 0 ? null : parent);
      const selectedIndex = entries.findIndex((e) => e.parentCategory.id === level.selectedId);
      out.push(new CategoryPathUiModel(selectedIndex, entries));
      chosen = selectedIndex >= 0;
      parent = level.selectedId;
    }
    return new Success(new ExpandedPathUiModel(out));
  }
}
