import { Success, type NetworkResult } from '@/core_sdk/result';
import type { CategoryDao, LastSyncDao, CategoryEntityMapper } from '@/db';
import { LastSyncEntityData } from '@/db/records';
import type { UpdateCategoriesInteractorParams } from '@/posting/domain/interactors/UpdateCategoriesInteractorParams';
import type { CategoriesRepository } from '@/posting/domain/repositories/CategoriesRepository';
import type { CategoriesDatasource } from '../datasources/CategoriesDatasource';
import type { CategoryModel } from '../models/CategoryModel';

/** A line for the developer's debug log (not the app's `Logger`). */
export type CategoriesDevLog = (line: string) => void;

export class CategoriesRepositoryImpl implements CategoriesRepository {
  constructor(
    private readonly datasource: CategoriesDatasource,
    private readonly categoryDao: CategoryDao,
    private readonly lastSyncDao: LastSyncDao,
    private readonly mapper: CategoryEntityMapper,
    private readonly devLog: CategoriesDevLog = () => {},
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Fetches the subtree, drops the cached categories of the fetched levels that it
   * no longer holds, stores what came (a node and its direct children), and stamps
   * the sync: the whole tree without a parent, else the parent and the fetched nodes
   * that have children.
   */
  async updateCategories(params: UpdateCategoriesInteractorParams): Promise<NetworkResult<boolean>> {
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

    await this.categoryDao.cleanLevel(minLevel, ids);
    if (maxLevel !== minLevel) await this.categoryDao.cleanLevel(maxLevel, ids);
    await this.categoryDao.upsertAll(await this.mapper.forLists(flat));

    if (parentId) {
      await this.categoryDao.updateLastSyncByIds(stamped);
    } else {
      this.lastSyncDao
        .upsert(new LastSyncEntityData({ type: 'Category', date: new Date(this.now()) }))
        .catch((e: unknown) => this.devLog(`error in saving categories sync stamp ${String(e)}`));
    }
    return new Success(true);
  }
}
