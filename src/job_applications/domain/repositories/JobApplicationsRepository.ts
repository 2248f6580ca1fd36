/*
 * States what the use cases and viewmodels may ask about job applications, without naming where
 * the data comes from. Each call is asynchronous and resolves to a `NetworkResult`, which the
 * caller must unwrap or inspect before it has a value. Four of the calls are wrapped by use cases
 * that do the unwrapping; the rest are reached through the repository itself. The imports are
 * type-only, so the contract adds no code at run time.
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
} from '../interactors/JobApplicationsInteractorParams';
import type { CreatedJobApplication } from '../models/CreatedJobApplication';

/** The job applications' data; every failure comes back as `NetworkError`. */
export interface JobApplicationsRepository {
  createJobApplication(
    params: CreateJobApplicationInteractorParams,
  ): Promise<NetworkResult<CreatedJobApplication>>;
  /**
   * The page is a separate argument from the query, so the next page can be asked for with the
   * same `params` object.
   */
  searchJobApplications(
    page: PaginationParamsModel,
    params: SearchJobApplicationsInteractorParams,
  ): Promise<NetworkResult<ListBaseResponseModel<JobApplicationModel>>>;
  /**
   * Gives ads, not applications, despite the name: the items of the page are `ListingAd`.
   */
  getMatchedjobApplications(
    page: PaginationParamsModel,
    params: GetMatchedJobApplicationsInteractorParams,
  ): Promise<NetworkResult<ListBaseResponseModel<ListingAd>>>;
  changeJobState(params: ChangeJobStateInteractorParams): Promise<NetworkResult<JobApplicationModel>>;
  /**
   * The boolean sits inside the result, so testing the awaited value itself does not tell whether
   * the call succeeded.
   */
  rate(applicationId: string, vacancyId: string, rating: number): Promise<NetworkResult<boolean>>;
  deleteApplication(applicationId: string, jobAdId: string): Promise<NetworkResult<boolean>>;
  markAllAsRead(jobAdId: string): Promise<NetworkResult<boolean>>;
  getJobTitles(jobAdId: string): Promise<NetworkResult<string[]>>;
  getQuestionsForUpdate(applicationId: string): Promise<NetworkResult<readonly QuestionSingleRowModel[]>>;
  /**
   * Takes the same row type that `getQuestionsForUpdate` gives, so loaded rows can be filled in
   * and sent back. The answer is a `JobApplicationResultModel`, not the `JobApplicationModel` that
   * `changeJobState` returns.
   */
  updateAnswers(
    applicationId: string,
    answers: readonly QuestionSingleRowModel[],
  ): Promise<NetworkResult<JobApplicationResultModel>>;
}
