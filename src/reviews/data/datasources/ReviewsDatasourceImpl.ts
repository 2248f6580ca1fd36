/*
 * Sends the requests for reviews of companies and listings and decodes the replies. Each method
 * picks its endpoint by the kind of thing reviewed. Reading a page and voting return reviews
 * directly, while writing and deleting share `changeReview`, because both are answered with the
 * whole reviewed object. That object reaches the caller through `params.onSuccess`; the returned
 * result carries only true or the error.
 */
import { ListingAd } from '@/listing/records';
import { ReviewModel, UserModel, VoteType } from '@/base/data/models/UserModel';
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { EndPoints } from '@/base/data/remote/EndPoints';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { describeErrorForLog } from '@/core_sdk/records';
import { Success, type NetworkResult } from '@/core_sdk/result';
import type { GetReviewsInteractorParams } from '@/reviews/domain/interactors/GetReviewsInteractorParams';
import type {
  DeleteReviewInteractorParams,
  UpsertReviewInteractorParams,
  VoteReviewInteractorParams,
} from '@/reviews/domain/interactors/ReviewActionsParams';
import type { ReviewsDatasource } from './ReviewsDatasource';

/** The body of a write: "body" only when it holds more than blanks, "rating" always. */
export function upsertBody(review: ReviewModel): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Trimming serves the test only, and the text goes out as typed: " ok " keeps its blanks, while
  // "   " leaves the key out.
  if (review.body !== null && review.body.trim() !== '') out.body = review.body;
  out.rating = review.rating;
  return out;
}

/**
 * The tag is set by the decoder that read the reply, so the compiler can tell later which object
 * `data` holds.
 */
type Changed = { kind: 'company'; company: UserModel } | { kind: 'ad'; ad: ListingAd };

export class ReviewsDatasourceImpl extends BaseRemoteDataSource implements ReviewsDatasource {
  getReviews(
    pagination: PaginationParamsModel,
    params: GetReviewsInteractorParams,
  ): Promise<NetworkResult<ListBaseResponseModel<ReviewModel>>> {
    const path =
      params.subject === 'company'
        ? EndPoints.getCompanyReviews(params.id)
        : EndPoints.getAdReviews(params.id);
    return this.paginatedRequest(path, ReviewModel.decoder(), 'GET', pagination);
  }

  upsertReview(params: UpsertReviewInteractorParams): Promise<NetworkResult<boolean>> {
    return this.changeReview('POST', params, { data: upsertBody(params.review) });
  }

  deleteReview(params: DeleteReviewInteractorParams): Promise<NetworkResult<boolean>> {
    // No `data` is given, since the path alone names the review to remove: one's own on that
    // company or listing.
    return this.changeReview('DELETE', params, {});
  }

  voteReview(params: VoteReviewInteractorParams): Promise<NetworkResult<ReviewModel>> {
    const path =
      params.variant === 'company'
        ? EndPoints.voteCompanyReview(params.sharedId, params.reviewId)
        : EndPoints.voteAdReview(params.listingId, params.reviewId);
    // Null is kept apart because it has no wire name; it is sent as `{ direction: null }` and not
    // left out.
    const direction = params.direction === null ? null : VoteType.wireOf(params.direction);
    return this.request(path, ReviewModel.decoder(), 'PATCH', { data: { direction } });
  }

  /**
   * A write or delete whose reply is the reviewed object after the change. The reply is
   * read first; only then is it handed to `onSuccess`, whose own errors are logged and
   * do not turn the saved change into a failure.
   */
  private async changeReview(
    method: 'POST' | 'DELETE',
    params: UpsertReviewInteractorParams | DeleteReviewInteractorParams,
    options: { data?: Record<string, unknown> },
  ): Promise<NetworkResult<boolean>> {
    // The variant picks path and decoder together, so a company reply is never read as a listing.
    // Listings use `editAdReview` here, whose path ends in "/", unlike the one `getReviews` reads
    // from; companies use the same path for both.
    const result =
      params.variant === 'company'
        ? await this.request<Changed>(
            EndPoints.getCompanyReviews(params.sourceId),
            (json) => ({ kind: 'company', company: UserModel.fromJson(json) }),
            method,
            options,
          )
        : await this.request<Changed>(
            EndPoints.editAdReview(params.sourceId),
            (json) => ({ kind: 'ad', ad: ListingAd.fromJson(json) }),
            method,
            options,
          );
    // An error holds no decoded object, so the cast changes only its type. `onSuccess` is not
    // called in this case.
    if (result.kind === 'error') return result as unknown as NetworkResult<boolean>;
    try {
      const changed = result.data;
      // Both halves of each test are needed for typing: one narrows the object, the other the
      // callback that accepts it. They agree at run time, as the variant chose the decoder.
      if (changed.kind === 'company' && params.variant === 'company') params.onSuccess(changed.company);
      if (changed.kind === 'ad' && params.variant === 'serviceAd') params.onSuccess(changed.ad);
    } catch (e) {
      this.logger.e(`a review's success callback failed: ${describeErrorForLog(e)}`);
    }
    // Built anew because `result` holds the reviewed object, while callers are promised a boolean.
    return new Success(true);
  }
}
