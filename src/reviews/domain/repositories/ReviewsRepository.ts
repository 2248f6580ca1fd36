/*
 * Sets the contract between the review interactors and whatever supplies the data. Every method
 * resolves to a `NetworkResult`, which the interactors unwrap, so an implementation should report
 * a failed call in that result.
 */
import type { ReviewModel } from '@/base/data/models/UserModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { GetReviewsInteractorParams } from '../interactors/GetReviewsInteractorParams';
import type {
  DeleteReviewInteractorParams,
  UpsertReviewInteractorParams,
  VoteReviewInteractorParams,
} from '../interactors/ReviewActionsParams';

/** The reviews' data; failures come back as `NetworkError`. */
export interface ReviewsRepository {
  getReviews(
    pagination: PaginationParamsModel,
    params: GetReviewsInteractorParams,
  ): Promise<NetworkResult<ListBaseResponseModel<ReviewModel>>>;
  /** True once the reviewed object after the change has reached `onSuccess`. */
  upsertReview(params: UpsertReviewInteractorParams): Promise<NetworkResult<boolean>>;
  deleteReview(params: DeleteReviewInteractorParams): Promise<NetworkResult<boolean>>;
  /**
   * Resolves to a review, not to a boolean like the two calls above, and its params have no
   * `onSuccess`: the result is the sole way back for the voted review.
   */
  voteReview(params: VoteReviewInteractorParams): Promise<NetworkResult<ReviewModel>>;
}
