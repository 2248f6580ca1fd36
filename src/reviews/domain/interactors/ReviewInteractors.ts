/*
 * Turns each repository call on reviews into an interactor that either returns a plain value or
 * throws. Every `doWork` awaits the repository's `NetworkResult` and unwraps it with `getOrThrow`,
 * so callers of these classes deal with exceptions instead of result objects. The classes hold no
 * state beyond the injected repository, and each call stands on its own.
 */
import type { ReviewModel } from '@/base/data/models/UserModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { ResultInteractor } from '@/base/domain/interactors';
import type { ReviewsRepository } from '../repositories/ReviewsRepository';
import type { GetReviewsInteractorParams } from './GetReviewsInteractorParams';
import type {
  DeleteReviewInteractorParams,
  UpsertReviewInteractorParams,
  VoteReviewInteractorParams,
} from './ReviewActionsParams';

/** One page of reviews; a failed call raises its `CallException`. */
export class GetReviewsInteractor extends ResultInteractor<
  readonly [PaginationParamsModel, GetReviewsInteractorParams],
  ListBaseResponseModel<ReviewModel>
> {
  constructor(private readonly repository: ReviewsRepository) {
    super();
  }

  /**
   * The base class takes one parameter object, so the page and the subject travel as a tuple whose
   * order matters: pagination first, then the params.
   */
  protected async doWork([pagination, params]: readonly [PaginationParamsModel, GetReviewsInteractorParams]) {
    return (await this.repository.getReviews(pagination, params)).getOrThrow();
  }
}

/** Writes or edits the user's own review. */
export class UpsertReviewInteractor extends ResultInteractor<UpsertReviewInteractorParams, boolean> {
  constructor(private readonly repository: ReviewsRepository) {
    super();
  }

  /**
   * The boolean is the repository's own answer. The updated company or ad does not come back this
   * way but through the `onSuccess` callback inside the params.
   */
  protected async doWork(params: UpsertReviewInteractorParams) {
    return (await this.repository.upsertReview(params)).getOrThrow();
  }
}

/** Deletes the user's own review. */
export class DeleteReviewInteractor extends ResultInteractor<DeleteReviewInteractorParams, boolean> {
  constructor(private readonly repository: ReviewsRepository) {
    super();
  }

  protected async doWork(params: DeleteReviewInteractorParams) {
    return (await this.repository.deleteReview(params)).getOrThrow();
  }
}

/** Sets or clears the user's vote; the returned review is dropped. */
export class VoteReviewInteractor extends ResultInteractor<VoteReviewInteractorParams, boolean> {
  constructor(private readonly repository: ReviewsRepository) {
    super();
  }

  protected async doWork(params: VoteReviewInteractorParams) {
    // The unwrapping has to stay although its value goes unused: without it a failed vote would
    // fall through to `return true` and look like a success.
    (await this.repository.voteReview(params)).getOrThrow();
    return true;
  }
}
