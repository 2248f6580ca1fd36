import type { NetworkResult } from '@/core_sdk/result';
import type { CategoryModel } from '../models/CategoryModel';

/** The category tree's REST calls. */
export interface CategoriesDatasource {
  /** The categories of levels `minLevel` to `maxLevel` (nested as children), below `parents` when given. */
  updateCategories(
    minLevel: number,
    maxLevel: number,
    parents?: readonly string[] | null,
  ): Promise<NetworkResult<CategoryModel[]>>;
}
