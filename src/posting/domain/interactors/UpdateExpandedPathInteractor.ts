import { ResultInteractor } from '@/base/domain/interactors';
import { f, record, textCodec } from '@/core_sdk/records';
import type { ExpandedPathUiModel } from '../models/CategoryPathUiModel';
import type { CategoriesRepository } from '../repositories/CategoriesRepository';

export class UpdateExpandedPathInteractorParams extends record('UpdateExpandedPathInteractorParams', {
  /** Category ids from the root down. */
  path: f.list(textCodec).orElse([]),
}) {}

/** Caches every level of a path and gives them back as the navigator shows them. */
export class UpdateExpandedPathInteractor extends ResultInteractor<
  UpdateExpandedPathInteractorParams,
  ExpandedPathUiModel
> {
  constructor(private readonly repository: CategoriesRepository) {
    super();
  }

  protected async doWork(params: UpdateExpandedPathInteractorParams): Promise<ExpandedPathUiModel> {
    return (await this.repository.updateExpandedPath(params)).getOrThrow();
  }
}
