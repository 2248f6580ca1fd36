import { ResultInteractor } from '@/base/domain/interactors';
import { f, record } from '@/core_sdk/records';
import type { CategoryWithChildrenEntry } from '@/db';
import type { DraftModel } from '@/posting/data/models/DraftModel';
import { CategoryPathUiModel } from '../models/CategoryPathUiModel';
import type { PostingRepository } from '../repositories/PostingRepository';
import {
  UpdateCategoriesInteractorParams,
  type UpdateCategoriesInteractor,
} from './UpdateCategoriesInteractor';

export class RestoreDraftInteractorParams extends record('RestoreDraftInteractorParams', {
  /** Not read: the draft's own path is restored. */
  parentId: f.text(),
  leafId: f.text(),
}) {}

/** What the restore reads of the cache: a level's categories once. */
export interface CategoryLevelsSource {
  getCategoriesWithChildren(level: number, parentId?: string | null): Promise<CategoryWithChildrenEntry[]>;
}

/**
 * The user's draft with the navigator's levels of its category path: each level is
 * synced in path order, one after the other (level 2 together with level 3), the
 * first failure ending the restore; then every level is read from the cache with
 * the path's category chosen (-1 when the cache lacks it).
 */
export class RestoreDraftInteractor extends ResultInteractor<
  RestoreDraftInteractorParams,
  readonly [CategoryPathUiModel[], DraftModel]
> {
  constructor(
    private readonly repository: PostingRepository,
    private readonly updateCategories: Pick<UpdateCategoriesInteractor, 'call'>,
    private readonly categories: CategoryLevelsSource,
  ) {
    super();
  }

  protected async doWork(): Promise<readonly [CategoryPathUiModel[], DraftModel]> {
    const draft = (await this.repository.getFullDraft()).getOrThrow();
    const path = draft.categoryPath;
    if (path === null) throw new Error('The draft has no category path');
    const levels = path.map(
      (_, i) =>
        new UpdateCategoriesInteractorParams({
          forceRefresh: false,
          minLevel: i,
          maxLevel: i === 2 ? i + 1 : i,
          parentId: i === 0 ? null : path[i - 1]!.id,
        }),
    );
    for (const level of levels) await this.updateCategories.call(level);
    const read = await Promise.all(
      levels.map(async (level, i) => {
        const entries = await this.categories.getCategoriesWithChildren(level.minLevel, level.parentId);
        return new CategoryPathUiModel(
          entries.findIndex((e) => e.parentCategory.id === path[i]!.id),
          entries,
        );
      }),
    );
    return [read, draft] as const;
  }
}
