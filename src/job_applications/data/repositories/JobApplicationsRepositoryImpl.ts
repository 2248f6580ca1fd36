/*
 * Passes the job application calls on to a datasource, so callers that hold the repository
 * interface need not know the class that does the requests. Each method forwards its arguments in
 * the order it got them and returns the datasource's own promise without awaiting it. A rejection
 * or a failed `NetworkResult` therefore reaches the caller just as the datasource gave it, and
 * unwrapping is left to the use cases. Nothing is kept between calls, so the methods can be called
 * in any order as far as this layer goes.
 */
import type { ListingAd, JobApplicationModel, JobApplicationResultModel } from '@/listing/records';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { QuestionSingleRowModel } from '@/categories/records';
import type {
  ChangeJobStateInteractorParams,
  CreateJobApplicationInteractorParams,
  GetMatchedJobApplicationsInteractorParams,
  SearchJobApplicationsInteractorParams,
} from '@/job_applications/domain/interactors/JobApplicationsInteractorParams';
import type { CreatedJobApplication } from '@/job_applications/domain/models/CreatedJobApplication';
import type { JobApplicationsRepository } from '@/job_applications/domain/repositories/JobApplicationsRepository';
import type { JobApplicationsDatasource } from '../datasources/JobApplicationsDatasource';

/** Holds nothing of its own: every call goes to the datasource unchanged. */
export class JobApplicationsRepositoryImpl implements JobApplicationsRepository {
  /**
   * Typed by the interface through a type-only import, so this module does not load the concrete
   * datasource; `registerJobApplications` passes that in.
   */
  constructor(private readonly datasource: JobApplicationsDatasource) {}

  createJobApplication(
    params: CreateJobApplicationInteractorParams,
  ): Promise<NetworkResult<CreatedJobApplication>> {
    return this.datasource.createJobApplication(params);
  }
  searchJobApplications(
    page: PaginationParamsModel,
    params: SearchJobApplicationsInteractorParams,
  ): Promise<NetworkResult<ListBaseResponseModel<JobApplicationModel>>> {
    return this.datasource.searchJobApplications(page, params);
  }
  /**
   * The spelling with a small `j` is shared by the interface, the datasource and the use case that
   * calls it, so a rename has to change them together.
   */
  getMatchedjobApplications(
    page: PaginationParamsModel,
    params: GetMatchedJobApplicationsInteractorParams,
  ): Promise<NetworkResult<ListBaseResponseModel<ListingAd>>> {
    return this.datasource.getMatchedjobApplications(page, params);
  }
  changeJobState(params: ChangeJobStateInteractorParams): Promise<NetworkResult<JobApplicationModel>> {
    return this.datasource.changeJobState(params);
  }
  /**
   * Both ids are plain strings, so the compiler will not notice a swap: the application comes
   * first, the vacancy second. `rating` goes on with no range check here.
   */
  rate(applicationId: string, vacancyId: string, rating: number): Promise<NetworkResult<boolean>> {
    return this.datasource.rate(applicationId, vacancyId, rating);
  }
  deleteApplication(applicationId: string, jobAdId: string): Promise<NetworkResult<boolean>> {
    return this.datasource.deleteApplication(applicationId, jobAdId);
  }
  markAllAsRead(jobAdId: string): Promise<NetworkResult<boolean>> {
    return this.datasource.markAllAsRead(jobAdId);
  }
  getJobTitles(jobAdId: string): Promise<NetworkResult<string[]>> {
    return this.datasource.getJobTitles(jobAdId);
  }
  getQuestionsForUpdate(applicationId: string): Promise<NetworkResult<readonly QuestionSingleRowModel[]>> {
    return this.datasource.getQuestionsForUpdate(applicationId);
  }
  updateAnswers(
    applicationId: string,
    answers: readonly QuestionSingleRowModel[],
  ): Promise<NetworkResult<JobApplicationResultModel>> {
    return this.datasource.updateAnswers(applicationId, answers);
  }
}
