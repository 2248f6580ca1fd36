/*
 * Loads one page of the ads that match a job ad, and gives the page itself instead of the result
 * wrapper around it. The caller supplies the source, and any object with a fitting
 * `getMatchedJobs` will do, since the interface is structural. The page and the ad id arrive as
 * one pair, which `doWork` splits into the two arguments of the source.
 */
import { ResultInteractor } from '@/base/domain/interactors';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { ListingAd } from '@/ads/records';

export class GetMatchedJobApplicationsInteractorParams {
  constructor(readonly adId: string) {}
}

export interface MatchedJobsSource {
  getMatchedJobs(
    page: PaginationParamsModel,
    params: GetMatchedJobApplicationsInteractorParams,
  ): Promise<{ getOrThrow(): ListBaseResponseModel<ListingAd> }>;
}

/** One page of the listings of the other side that match a job ad. */
export class GetMatchedJobApplicationsInteractor extends ResultInteractor<
  readonly [PaginationParamsModel, GetMatchedJobApplicationsInteractorParams],
  ListBaseResponseModel<ListingAd>
> {
  constructor(private readonly source: MatchedJobsSource) {
    super();
  }

  protected async doWork([page, params]: readonly [
    PaginationParamsModel,
    GetMatchedJobApplicationsInteractorParams,
  ]) {
    // The brackets make the await finish first, because `getOrThrow` belongs to the result and not
    // to the promise. A failed result leaves here as an exception.
    return (await this.source.getMatchedJobs(page, params)).getOrThrow();
  }
}
