import type { NetworkResult } from '@/core_sdk/result';
import type { CategoriesWithChildrenSource } from '../interactors/ObserveCategoriesWithChildrenInteractor';
import type { UpdateCategoriesInteractorParams } from '../interactors/UpdateCategoriesInteractorParams';
import type { UpdateExpandedPathInteractorParams } from '../interactors/UpdateExpandedPathInteractorParams';
import type { ExpandedPathUiModel } from '../models/CategoryPathUiModel';

/**
 * The category tree: fetched from the server into the cache, which screens watch. A
 * watched level may show a sync's fetched answer while that answer is being written.
 */
export interface CategoriesRepository extends CategoriesWithChildrenSource {
  /** Fetches a subtree and stores it; a failed fetch is raised, the cache then unchanged. */
  updateCategories(params: UpdateCategoriesInteractorParams): Promise<NetworkResult<boolean>>;

  /** Caches every level of the path and reads them back with the chosen category of each. */
  updateExpandedPath(params: UpdateExpandedPathInteractorParams): Promise<NetworkResult<ExpandedPathUiModel>>;
}
