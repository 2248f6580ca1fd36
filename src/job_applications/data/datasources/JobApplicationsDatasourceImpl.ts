/*
 * Turns each operation on job applications into one HTTP request and decodes the answer into
 * records. Ids travel in the path built by EndPoints, list filters in the query, and changes in a
 * JSON body, where answerRow shapes the questions. The inherited request helpers send the call and
 * give back a NetworkResult, so a decoder handed to them may throw on a malformed answer and the
 * caller still receives a failure. The class adds no fields of its own, so nothing is remembered
 * here between calls.
 */
import { ListingAd, JobApplicationModel, JobApplicationResultModel } from '@/listing/records';
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { EndPoints } from '@/base/data/remote/EndPoints';
import { BaseResponseModel } from '@/base/data/remote/models/BaseResponseModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { isJsonObject, typeError } from '@/core_sdk/records';
import { NetworkError, ServerFailure, type NetworkResult } from '@/core_sdk/result';
import { tr } from '@/core_sdk/i18n/tr';
import { QuestionMutliAnswerModel, type QuestionSingleRowModel } from '@/categories/records';
import type {
  ChangeJobStateInteractorParams,
  CreateJobApplicationInteractorParams,
  GetMatchedJobApplicationsInteractorParams,
  SearchJobApplicationsInteractorParams,
} from '@/job_applications/domain/interactors/JobApplicationsInteractorParams';
import type { CreatedJobApplication } from '@/job_applications/domain/models/CreatedJobApplication';
import { JobApplicationSortExt } from '../models/JobApplicationSort';
import type { JobApplicationsDatasource } from './JobApplicationsDatasource';

/**
 * One answered question as the server takes it. The create call leaves "id" out for a
 * question without one; the answers update always writes it (null then).
 */
export function answerRow(row: QuestionSingleRowModel, { alwaysId }: { alwaysId: boolean }) {
  const out: Record<string, unknown> = {};
  // The order of these assignments is the order of the keys in the JSON sent: id first, then type,
  // then the answer.
  if (alwaysId) out.id = row.id;
  else if (row.id !== null && row.id !== '') out.id = row.id;
  out.type = row.type;
  // The row's class decides the key, not its type text. An unanswered row still writes its key
  // with null, as in {"type":"MULTI_ANSWER","answers":null}, so the server sees the question as
  // present but empty.
  if (row instanceof QuestionMutliAnswerModel) out.answers = row.answers;
  else out.answer = row.answer;
  return out;
}

/** The list query, in this order: "sort", "filter" (when it has a key), "search", "jobTitle[]", "appliedAt". */
export function jobApplicationsQuery(params: SearchJobApplicationsInteractorParams): Record<string, unknown> {
  const filter: Record<string, unknown> = {};
  // Null and an empty list both mean no restriction. Sending an empty $in instead would ask for a
  // state out of no states.
  if (params.status?.length) filter.state = { $in: [...params.status] };
  if (params.ratings?.length) filter.vacancyRate = { $in: [...params.ratings] };
  const out: Record<string, unknown> = { sort: JobApplicationSortExt.serverName(params.sort) };
  // The filter travels as one JSON string: states APPLIED with ratings 3 and 4 give
  // {"state":{"$in":["APPLIED"]},"vacancyRate":{"$in":[3,4]}}.
  if (Object.keys(filter).length > 0) out.filter = JSON.stringify(filter);
  // The text is not trimmed, so a search of one space is sent as it is; only null and the empty
  // string leave the key out.
  if (params.search !== null && params.search !== '') out.search = params.search;
  if (params.jobTitles?.length) out['jobTitle[]'] = [...params.jobTitles];
  if (params.appliedAt !== null) out.appliedAt = params.appliedAt;
  return out;
}

/**
 * Accepts only a real boolean as the answer; a 1, a "true" or a missing value throws, rather than
 * being taken as success by truthiness.
 */
function readBool(json: unknown): boolean {
  const value = BaseResponseModel.rowDataMapper<unknown>()(json as Record<string, unknown>);
  if (typeof value !== 'boolean') throw typeError('a truth value', value);
  return value;
}

/**
 * Both ads must be objects before either is decoded, so a caller never gets a created application
 * with one side absent. The error names the side that failed.
 */
function readCreated(json: unknown): CreatedJobApplication {
  if (!isJsonObject(json)) throw typeError('an object', json);
  if (!isJsonObject(json.jobProfile)) throw typeError('the job profile ad', json.jobProfile);
  if (!isJsonObject(json.jobVacancy)) throw typeError('the job vacancy ad', json.jobVacancy);
  return { jobProfile: ListingAd.fromJson(json.jobProfile), jobVacancy: ListingAd.fromJson(json.jobVacancy) };
}

export class JobApplicationsDatasourceImpl extends BaseRemoteDataSource implements JobApplicationsDatasource {
  createJobApplication(
    params: CreateJobApplicationInteractorParams,
  ): Promise<NetworkResult<CreatedJobApplication>> {
    // The id of the ad being addressed goes in the path and the other one in the body: applying
    // posts to the vacancy and carries the profile, inviting posts to the profile and carries the
    // vacancy.
    const applying = params.state === 'APPLIED';
    const path = applying
      ? EndPoints.applyToVacancy(params.jobVacancyId)
      : EndPoints.inviteJobProfile(params.jobProfileId);
    const body: Record<string, unknown> = {};
    if (params.state === 'INVITED') body.jobVacancyId = params.jobVacancyId;
    if (applying) body.jobProfileId = params.jobProfileId;
    // Without answers the key is left out altogether; null and an empty list give the same body.
    if (params.questionAnswers?.length) {
      body.questionAnswers = params.questionAnswers.map((row) => answerRow(row, { alwaysId: false }));
    }
    return this.request(path, readCreated, 'POST', { data: body });
  }

  searchJobApplications(
    page: PaginationParamsModel,
    params: SearchJobApplicationsInteractorParams,
  ): Promise<NetworkResult<ListBaseResponseModel<JobApplicationModel>>> {
    // The flag says which side adId belongs to: a profile's id is looked up under "jobs", a
    // vacancy's id under "applicants".
    const path = params.isJobProfile
      ? EndPoints.searchJobApplicationsForVacancy(params.adId)
      : EndPoints.searchJobApplicationsForApplicant(params.adId);
    return this.paginatedRequest(path, JobApplicationModel.decoder(), 'GET', page, {
      params: jobApplicationsQuery(params),
    });
  }

  getMatchedjobApplications(
    page: PaginationParamsModel,
    params: GetMatchedJobApplicationsInteractorParams,
  ): Promise<NetworkResult<ListBaseResponseModel<ListingAd>>> {
    return this.paginatedRequest(
      EndPoints.getMathcedJobApplications(params.adId),
      ListingAd.decoder(),
      'GET',
      page,
    );
  }

  changeJobState(params: ChangeJobStateInteractorParams): Promise<NetworkResult<JobApplicationModel>> {
    return this.request(
      EndPoints.changeApplicationState(params.applicationId, params.jobVacancyId),
      JobApplicationModel.decoder(),
      'PATCH',
      { data: { state: params.state } },
    );
  }

  rate(applicationId: string, vacancyId: string, rating: number): Promise<NetworkResult<boolean>> {
    return this.request(EndPoints.rateApplication(applicationId, vacancyId), readBool, 'PATCH', {
      data: { rating },
    });
  }

  /**
   * The endpoint takes the ad before the application, the reverse of this method's parameters.
   * Both are strings, so the compiler would not notice a swap.
   */
  deleteApplication(applicationId: string, jobAdId: string): Promise<NetworkResult<boolean>> {
    return this.request(EndPoints.cancelJobApplication(jobAdId, applicationId), readBool, 'DELETE');
  }

  /**
   * The request carries an empty JSON object as its body, since the ad in the path says
   * everything.
   */
  markAllAsRead(jobAdId: string): Promise<NetworkResult<boolean>> {
    return this.request(EndPoints.markAllJobApplicationsRead(jobAdId), readBool, 'PATCH', { data: {} });
  }

  async getJobTitles(jobAdId: string): Promise<NetworkResult<string[]>> {
    const result = await this.listRequest<unknown>(
      EndPoints.getJobApplicationsJobTitles(jobAdId),
      null,
      'GET',
      {
        rowMapper: true,
      },
    );
    // No decoder was given, so the items are still unknown here and this test is what justifies
    // the cast. An empty list passes; a single item that isn't text fails the whole list instead
    // of being skipped.
    if (result.kind === 'error' || result.data.every((t) => typeof t === 'string')) {
      return result as NetworkResult<string[]>;
    }
    return new NetworkError(new ServerFailure(tr('msg_something_wrong')));
  }

  /** The application's rows to answer again; a result without "values" is a failed read, not a throw. */
  getQuestionsForUpdate(applicationId: string): Promise<NetworkResult<readonly QuestionSingleRowModel[]>> {
    return this.request(
      EndPoints.getQuestionsForUpdate(applicationId),
      (json) => {
        // Throwing inside the decoder keeps absent questions distinct from an empty list, which is
        // a valid answer and is returned as such.
        const values = JobApplicationResultModel.fromJson(json).values;
        if (values === null) throw typeError('the question rows under "values"', null);
        return values;
      },
      'GET',
    );
  }

  /**
   * Writes to the same path that getQuestionsForUpdate reads from, told apart by the PATCH method.
   */
  updateAnswers(
    applicationId: string,
    answers: readonly QuestionSingleRowModel[],
  ): Promise<NetworkResult<JobApplicationResultModel>> {
    return this.request(
      EndPoints.getQuestionsForUpdate(applicationId),
      JobApplicationResultModel.decoder(),
      'PATCH',
      { data: { questionAnswers: answers.map((row) => answerRow(row, { alwaysId: true })) } },
    );
  }
}
