import { ResultInteractor } from '@/base/domain/interactors';
import { f, record } from '@/core_sdk/records';
import type { CategoriesRepository } from '../repositories/CategoriesRepository';

export class UpdateCategoriesInteractorParams extends record('UpdateCategoriesInteractorParams', {
  /** Every caller passes false; the sync does not read it. */
  forceRefresh: f.bool().orElse(false),
  minLevel: f.int().required(),
  /** Equal to `minLevel` for one level. */
  maxLevel: f.int().required(),
  /** Fetch below this category; absent for the root levels. */
  parentId: f.text(),
}) {}

/** Fetches a subtree of categories into the cache; true on success, a failure raised as `CallException`. */
export class UpdateCategoriesInteractor extends ResultInteractor<UpdateCategoriesInteractorParams, boolean> {
  constructor(private readonly repository: CategoriesRepository) {
    super();
  }

  protected async doWork(params: UpdateCategoriesInteractorParams): Promise<boolean> {
    return (await this.repository.updateCategories(params)).getOrThrow();
  }
}
