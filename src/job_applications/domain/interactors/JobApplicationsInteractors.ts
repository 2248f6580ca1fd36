/** The job application use cases; each unwraps its result, so a failure raises `CallException`. */
import type { ListingAd, JobApplicationModel } from '@/listing/records';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { ResultInteractor } from '@/base/domain/interactors';
import type { CreatedJobApplication } from '../models/CreatedJobApplication';
import type { JobApplicationsRepository } from '../repositories/JobApplicationsRepository';
import type {
  ChangeJobStateInteractorParams,
  CreateJobApplicationInteractorParams,
  GetMatchedJobApplicationsInteractorParams,
  SearchJobApplicationsInteractorParams,
} from './JobApplicationsInteractorParams';

/**
 * `doWork` takes a single argument, so the page and the query travel as one tuple. The order is
 * fixed: page first, then params.
 */
type Paged<P> = readonly [PaginationParamsModel, P];

/**
 * Another class of this name is declared in `CreateJobApplicationInteractor.ts`. The registrations
 * import this one and use the class itself as the container key, so a lookup has to import it from
 * here too.
 */
export class CreateJobApplicationInteractor extends ResultInteractor<
  CreateJobApplicationInteractorParams,
  CreatedJobApplication
> {
  constructor(private readonly repository: JobApplicationsRepository) {
    super();
  }
  protected async doWork(params: CreateJobApplicationInteractorParams) {
    // The repository reports a failure inside the result, so the await alone does not throw;
    // `getOrThrow` is the step that turns it into an exception or gives the created pair of ads.
    return (await this.repository.createJobApplication(params)).getOrThrow();
  }
}

export class SearchJobApplicationsInteractor extends ResultInteractor<
  Paged<SearchJobApplicationsInteractorParams>,
  ListBaseResponseModel<JobApplicationModel>
> {
  constructor(private readonly repository: JobApplicationsRepository) {
    super();
  }
  /**
   * The tuple is taken apart in the signature and passed on as two arguments, the same order the
   * repository expects.
   */
  protected async doWork([page, params]: Paged<SearchJobApplicationsInteractorParams>) {
    return (await this.repository.searchJobApplications(page, params)).getOrThrow();
  }
}

/**
 * Differs from the class of the same name in `GetMatchedJobApplicationsInteractor.ts` in its
 * source: it reads from the full repository, through `getMatchedjobApplications`.
 */
export class GetMatchedJobApplicationsInteractor extends ResultInteractor<
  Paged<GetMatchedJobApplicationsInteractorParams>,
  ListBaseResponseModel<ListingAd>
> {
  constructor(private readonly repository: JobApplicationsRepository) {
    super();
  }
  protected async doWork([page, params]: Paged<GetMatchedJobApplicationsInteractorParams>) {
    return (await this.repository.getMatchedjobApplications(page, params)).getOrThrow();
  }
}

export class ChangeJobStateInteractor extends ResultInteractor<
  ChangeJobStateInteractorParams,
  JobApplicationModel
> {
  constructor(private readonly repository: JobApplicationsRepository) {
    super();
  }
  /**
   * Gives back the application as the repository returned it after the change, so a caller can
   * replace its old copy without loading the list again.
   */
  protected async doWork(params: ChangeJobStateInteractorParams) {
    return (await this.repository.changeJobState(params)).getOrThrow();
  }
}
