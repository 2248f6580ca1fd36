/*
 * Looks up the job titles of one category by passing the params object whole to the repository and
 * unwrapping its answer.
 */
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ResultInteractor } from '@/base/domain/interactors';
import { f, record } from '@/core_sdk/records';
import type { PostingRepository } from '../repositories/PostingRepository';

export class JobTitleSearchInteractorParams extends record('JobTitleSearchInteractorParams', {
  categoryId: f.text(),
}) {}

/** The job titles of a category, in the server's order. */
export class JobTitleSearchInteractor extends ResultInteractor<
  JobTitleSearchInteractorParams,
  LocalizationModel[]
> {
  constructor(private readonly repository: PostingRepository) {
    super();
  }

  protected async doWork(params: JobTitleSearchInteractorParams): Promise<LocalizationModel[]> {
    // The list is returned as received, with no sorting or filtering here, so an empty one stays
    // empty; a failed result throws.
    return (await this.repository.jobTitleSearch(params)).getOrThrow();
  }
}
