/*
 * Flattens a server category into one database row: the icon is reduced to its address and the
 * list of parents to two columns.
 */
import type { CategoryModel } from '@/categories/records';
import { CategoryEntityData } from '../entities/CategoryEntity';
import { Mapper } from './Mapper';

/** A server category as its cache row; its children become rows of their own. */
export class CategoryEntityMapper extends Mapper<CategoryModel, CategoryEntityData> {
  async map(category: CategoryModel): Promise<CategoryEntityData> {
    // As map is async, this throw reaches the caller as a rejected promise, and through forLists
    // it fails the whole batch.
    if (category.id === null) throw new Error('A category without an id cannot be cached');
    // A missing list counts as empty and leaves both parent columns null. Parents a, b, c are
    // stored as a and c, while a alone leaves the second column null instead of repeating a.
    const parents = category.parents ?? [];
    return new CategoryEntityData({
      id: category.id,
      createdAt: category.createdAt,
      updatedAt: category.updatedAt,
      name: category.name,
      headerCategory: category.headerCategory,
      level: category.level,
      sortIndex: category.sortIndex,
      enablePosting: category.enablePosting,
      column: category.column,
      icon: category.icon?.url ?? null,
      childrenCount: category.childrenCount,
      adsCount: category.adsCount,
      lastSync: null,
      firstParentId: parents[0] ?? null,
      secondParentId: parents.length >= 2 ? (parents[parents.length - 1] ?? null) : null,
    });
  }
}
