import { NetworkError, ServerFailure, Success, type NetworkResult } from '@/core_sdk/result';
import type { CategoryDao } from '@/db/daos/CategoryDao';
import { CategoryEntityMapper } from '@/db/mappers/CategoryEntityMapper';
import type { CategoryModel } from '@/categories/data/models/CategoryModel';
import type { UpdateCategoriesInteractorParams } from '@/posting/domain/interactors/UpdateCategoriesInteractorParams';
import type { UpdateExpandedPathInteractorParams } from '@/posting/domain/interactors/UpdateExpandedPathInteractorParams';
import type { ExpandedPathUiModel } from '@/posting/domain/models/CategoryPathUiModel';
import type { CategoriesRepository } from '@/posting/domain/repositories/CategoriesRepository';

/**
 * Category syncs without a server (the wire is the datasource's own tests'): each update
 * is recorded and stores the given tree (nodes and their children) in the cache, which
 * screens watch.
 */
export class FakeCategoriesRepository implements CategoriesRepository {
  readonly calls: UpdateCategoriesInteractorParams[] = [];
  /** How many of the next updates fail, leaving the cache as it is. */
  failNext = 0;

  constructor(
    private readonly dao: CategoryDao,
    private readonly tree: readonly CategoryModel[],
    private readonly mapper = new CategoryEntityMapper(),
  ) {}

  async updateCategories(params: UpdateCategoriesInteractorParams): Promise<NetworkResult<boolean>> {
    this.calls.push(params);
    if (this.failNext > 0) {
      this.failNext -= 1;
      return new NetworkError(new ServerFailure('msg_something_wrong'));
    }
    const flat = this.tree.flatMap((node) => [node, ...(node.children ?? [])]);
    await this.dao.upsertAll(await this.mapper.forLists(flat));
    return new Success(true);
  }

  observeCategoriesWithChildren(level: number, parentId?: string | null) {
    return this.dao.observeCategoriesWithChildren(level, parentId);
  }

  /** The home page never expands a path. */
  async updateExpandedPath(
    _params: UpdateExpandedPathInteractorParams,
  ): Promise<NetworkResult<ExpandedPathUiModel>> {
    return new NetworkError(new ServerFailure('msg_something_wrong'));
  }
}
