/*
 * Forwards a path of category ids to the categories repository, which does the caching and the
 * reading back, and unwraps its result.
 */
import { ResultInteractor } from '@/base/domain/interactors';
import type { ExpandedPathUiModel } from '../models/CategoryPathUiModel';
import type { CategoriesRepository } from '../repositories/CategoriesRepository';
import { UpdateExpandedPathInteractorParams } from './UpdateExpandedPathInteractorParams';

/**
 * Re-exported so that callers can import the use case and its parameters from one module.
 */
export { UpdateExpandedPathInteractorParams };

/** Caches every level of a path and gives them back as the navigator shows them. */
export class UpdateExpandedPathInteractor extends ResultInteractor<
  UpdateExpandedPathInteractorParams,
  ExpandedPathUiModel
> {
  constructor(private readonly repository: CategoriesRepository) {
    super();
  }

  protected async doWork(params: UpdateExpandedPathInteractorParams): Promise<ExpandedPathUiModel> {
    // A failed result becomes a rejection here.
    return (await this.repository.updateExpandedPath(params)).getOrThrow();
  }
}
