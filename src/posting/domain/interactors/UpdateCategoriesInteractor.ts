import { ResultInteractor } from '@/base/domain/interactors';
import { UpdateCategoriesInteractorParams } from './UpdateCategoriesInteractorParams';
import type { CategoriesRepository } from '../repositories/CategoriesRepository';

export { UpdateCategoriesInteractorParams };

/** Fetches a subtree of categories into the cache; true on success, a failure raised as `CallException`. */
export class UpdateCategoriesInteractor extends ResultInteractor<UpdateCategoriesInteractorParams, boolean> {
  constructor(private readonly repository: CategoriesRepository) {
    super();
  }

  protected async doWork(params: UpdateCategoriesInteractorParams): Promise<boolean> {
    return (await this.repository.updateCategories(params)).getOrThrow();
  }
}
