import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ResultInteractor } from '@/base/domain/interactors';
import { f, record } from '@/core_sdk/records';
import { CategoryRenderFieldModel, type CategoryFieldModel } from '@/categories/records';
import { CategoryFieldUiModel } from '../models/CategoryFieldUiModel';
import type { PostingRepository } from '../repositories/PostingRepository';

export class GetCategoryFieldsInteractorParams extends record('GetCategoryFieldsInteractorParams', {
  /** The root category of the path. */
  parentId: f.text(),
  leafId: f.text(),
  /** The values known so far; may be empty. */
  values: f.list(CategoryRenderFieldModel.codec).orElse([]),
}) {}

function emptyRender(field: CategoryFieldModel): CategoryRenderFieldModel {
  return new CategoryRenderFieldModel({
    metadata: new LocalizationModel({ icon: '', id: field.id, value: field.name?.value ?? null }),
    type: field.type,
    value: field.type === null ? null : CategoryRenderFieldModel.emptyValue(field.type),
  });
}

/**
 * A leaf's posting form, every field paired with its known value (the first one of
 * its id) or an empty value of its kind; values of no field of the form are dropped.
 */
export class GetCategoryFieldsInteractor extends ResultInteractor<
  GetCategoryFieldsInteractorParams,
  CategoryFieldUiModel[]
> {
  constructor(private readonly repository: PostingRepository) {
    super();
  }

  protected async doWork(params: GetCategoryFieldsInteractorParams): Promise<CategoryFieldUiModel[]> {
    const fields = (
      await this.repository.getCategoryFields(params.leafId ?? '', params.parentId ?? '')
    ).getOrThrow();
    return fields.map((field) => {
      const known = params.values.find((v) => v.metadata?.id === field.id);
      return new CategoryFieldUiModel(field, known ?? emptyRender(field));
    });
  }
}
