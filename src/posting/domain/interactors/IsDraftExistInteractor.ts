import { ResultInteractor } from '@/base/domain/interactors';
import { record } from '@/core_sdk/records';
import type { CategoryModel } from '@/categories/records';
import type { PostingRepository } from '../repositories/PostingRepository';

export class IsDraftExistInteractorParams extends record('IsDraftExistInteractorParams', {}) {}

/** The category path of the user's draft; a user without one gets the failure `DRAFT_NOT_FOUND`. */
export class IsDraftExistInteractor extends ResultInteractor<IsDraftExistInteractorParams, CategoryModel[]> {
  constructor(private readonly repository: PostingRepository) {
    super();
  }

  protected async doWork(): Promise<CategoryModel[]> {
    return (await this.repository.isDraftExist()).getOrThrow();
  }
}
