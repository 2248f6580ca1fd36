/*
 * Runs the removal of one draft field: the params carry the field's id to the repository, and the
 * answer is unwrapped to a field model.
 */
import { ResultInteractor } from '@/base/domain/interactors';
import { f, record } from '@/core_sdk/records';
import type { CategoryRenderFieldModel } from '@/categories/records';
import type { PostingRepository } from '../repositories/PostingRepository';

/**
 * `fieldId` is not marked `required()`, and `doWork` hands it on without checking it.
 */
export class DeleteCategoryFieldInteractorParams extends record('DeleteCategoryFieldInteractorParams', {
  fieldId: f.text(),
}) {}

/** Clears one field of the draft; gives the field as the draft now holds it. */
export class DeleteCategoryFieldInteractor extends ResultInteractor<
  DeleteCategoryFieldInteractorParams,
  CategoryRenderFieldModel
> {
  constructor(private readonly repository: PostingRepository) {
    super();
  }

  protected async doWork(params: DeleteCategoryFieldInteractorParams): Promise<CategoryRenderFieldModel> {
    return (await this.repository.deleteCategoryField(params)).getOrThrow();
  }
}
