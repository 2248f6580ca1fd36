import type { NetworkResult } from '@/core_sdk/result';
import type { UpdateCategoriesInteractorParams } from '../interactors/UpdateCategoriesInteractorParams';

/** The category tree: fetched from the server into the cache, which screens watch. */
export interface CategoriesRepository {
  /** Fetches a subtree and stores it; a failed fetch is raised, the cache then unchanged. */
  updateCategories(params: UpdateCategoriesInteractorParams): Promise<NetworkResult<boolean>>;
}
