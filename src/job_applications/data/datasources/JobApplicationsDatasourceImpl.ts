/**
 * The two job-application calls the ads need until the applications feature arrives:
 * create an application (apply or invite) and page through the matching listings.
 */
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { isJsonObject, typeError } from '@/core_sdk/records';
import type { NetworkResult } from '@/core_sdk/result';
import { pathSegment } from '@/core_sdk/uri';
import { ListingAd } from '@/ads/records';
import type {
  CreateJobApplicationInteractorParams,
  CreateJobApplicationSource,
} from '../../domain/interactors/CreateJobApplicationInteractor';
import type {
  GetMatchedJobApplicationsInteractorParams,
  MatchedJobsSource,
} from '../../domain/interactors/GetMatchedJobApplicationsInteractor';

const BASE = '/ads/job-application';

export class JobApplicationsDatasourceImpl
  extends BaseRemoteDataSource
  implements CreateJobApplicationSource, MatchedJobsSource
{
  createJobApplication(
    p: CreateJobApplicationInteractorParams,
  ): Promise<NetworkResult<readonly [ListingAd, ListingAd]>> {
    const applied = p.state === 'APPLIED';
    const path = applied
      ? `${BASE}/apply/${pathSegment(p.jobVacancyId)}`
      : `${BASE}/invite/${pathSegment(p.jobProfileId)}`;
    const data: Record<string, unknown> = applied
      ? { jobProfileId: p.jobProfileId }
      : { jobVacancyId: p.jobVacancyId };
    if (p.questionAnswers && p.questionAnswers.length > 0) data.questionAnswers = p.questionAnswers;
    return this.request(
      path,
      (json) => {
        if (!isJsonObject(json)) throw typeError('a JSON object', json);
        return [ListingAd.fromJson(json.jobProfile), ListingAd.fromJson(json.jobVacancy)] as const;
      },
      'POST',
      { data },
    );
  }

  getMatchedJobs(
    page: PaginationParamsModel,
    params: GetMatchedJobApplicationsInteractorParams,
  ): Promise<NetworkResult<ListBaseResponseModel<ListingAd>>> {
    return this.paginatedRequest(
      `${BASE}/matches/listing/${pathSegment(params.adId)}`,
      (json) => ListingAd.fromJson(json),
      'GET',
      page,
    );
  }
}
