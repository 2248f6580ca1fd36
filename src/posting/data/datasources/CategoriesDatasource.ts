import type { NetworkResult } from '@/core_sdk/result';
import type { UpdateExpandedPathInteractorParams } from '@/posting/domain/interactors/UpdateExpandedPathInteractorParams';
import type { CategoryModel } from '@/categories/records';
import type { ExpandedPathModel } from '../models/ExpandedPathModel';

/** The category tree's REST calls. */
export interface CategoriesDatasource {
  /** The categories of levels `minLevel` to `maxLevel` (nested as children), below `parents` when given. */
  updateCategories(
    minLevel: number,
    maxLevel: number,
    parents?: readonly string[] | null,
  ): Promise<NetworkResult<CategoryModel[]>>;

  /** The number of ads per category id, in `city` when given. */
  categoriesCount(
    categories: readonly string[],
    city?: number | null,
  ): Promise<NetworkResult<Readonly<Record<string, unknown>>>>;

  /** The categories with their header category (not cached). */
  getHeaderCategories(): Promise<NetworkResult<CategoryModel[]>>;

  /** One level per id of the path, root first, each with the id chosen at that level. */
  updateExpandedPath(params: UpdateExpandedPathInteractorParams): Promise<NetworkResult<ExpandedPathModel[]>>;
}
