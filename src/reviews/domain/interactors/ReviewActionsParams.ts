/** The parameters of writing, deleting and voting on reviews, one case per reviewed kind. */
import type { AdModel } from '@/listing/records';
import type { ReviewModel, UserModel, VoteType } from '@/base/data/models/UserModel';

/**
 * `variant` is a literal type, so checking it narrows the union below and gives `onSuccess` its
 * right argument: a `UserModel` here, an `AdModel` for a service ad.
 */
export class UpsertCompanyReview {
  readonly variant = 'company' as const;
  constructor(
    readonly sourceId: string,
    readonly review: ReviewModel,
    readonly onSuccess: (company: UserModel) => void,
  ) {}
}

export class UpsertServiceAdReview {
  readonly variant = 'serviceAd' as const;
  constructor(
    readonly sourceId: string,
    readonly review: ReviewModel,
    readonly onSuccess: (ad: AdModel) => void,
  ) {}
}

export type UpsertReviewInteractorParams = UpsertCompanyReview | UpsertServiceAdReview;

/**
 * Names the reviewed object alone and carries no review id, unlike the vote params, which need one
 * because they can point at anybody's review.
 */
export class DeleteCompanyReviewInteractorParams {
  readonly variant = 'company' as const;
  constructor(
    readonly sourceId: string,
    readonly onSuccess: (company: UserModel) => void,
  ) {}
}

/**
 * Same tag as `UpsertServiceAdReview`, so writing and deleting can be told apart by kind with the
 * same two strings.
 */
export class DeleteServiceAdReviewInteractorParams {
  readonly variant = 'serviceAd' as const;
  constructor(
    readonly sourceId: string,
    readonly onSuccess: (ad: AdModel) => void,
  ) {}
}

export type DeleteReviewInteractorParams =
  DeleteCompanyReviewInteractorParams | DeleteServiceAdReviewInteractorParams;

/**
 * The tag is 'ad' here, not the 'serviceAd' of writing and deleting, so a check on `variant` can't
 * be copied between them. A `null` direction stands for no vote, which is how a vote is cleared.
 */
export class VoteAdReviewInteractorParams {
  readonly variant = 'ad' as const;
  constructor(
    readonly listingId: string,
    readonly reviewId: string,
    readonly direction: VoteType | null,
  ) {}

  toString(): string {
    return `VoteReviewInteractorParams.ad(listingId: ${this.listingId}, reviewId: ${this.reviewId}, direction: ${this.direction})`;
  }
}

/**
 * The company's id is called `sharedId` here and `sourceId` in the write and delete params, so the
 * two shapes are not interchangeable.
 */
export class VoteCompanyReviewInteractorParams {
  readonly variant = 'company' as const;
  constructor(
    readonly sharedId: string,
    readonly reviewId: string,
    readonly direction: VoteType | null,
  ) {}

  toString(): string {
    return `VoteReviewInteractorParams.company(sharedId: ${this.sharedId}, reviewId: ${this.reviewId}, direction: ${this.direction})`;
  }
}

export type VoteReviewInteractorParams = VoteAdReviewInteractorParams | VoteCompanyReviewInteractorParams;
