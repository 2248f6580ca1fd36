/*
 * Passes one edited form value, keyed by its field's id, to the posting repository and unwraps the
 * answer for the caller.
 */
import { ResultInteractor } from '@/base/domain/interactors';
import { f, record } from '@/core_sdk/records';
import type { CategoryRenderFieldModel } from '@/categories/records';
import { CategoryRenderFieldValueModel } from '@/categories/records';
import type { PostingRepository } from '../repositories/PostingRepository';

export class UpdateCategoryFieldInteractorParams extends record('UpdateCategoryFieldInteractorParams', {
  value: f.codec(CategoryRenderFieldValueModel.codec),
  fieldId: f.text(),
}) {}

/** Saves one field's value into the draft; gives the field as saved. */
export class UpdateCategoryFieldInteractor extends ResultInteractor<
  UpdateCategoryFieldInteractorParams,
  CategoryRenderFieldModel
> {
  constructor(private readonly repository: PostingRepository) {
    super();
  }

  protected async doWork(params: UpdateCategoryFieldInteractorParams): Promise<CategoryRenderFieldModel> {
    // A failed result is raised here by `getOrThrow`, so a caller sees either the field the
    // repository returned or a rejection, and never the result wrapper.
    return (await this.repository.updateCategoryField(params)).getOrThrow();
  }
}
