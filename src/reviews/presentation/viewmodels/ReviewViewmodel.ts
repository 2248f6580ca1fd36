/**
 * Stand-in for one review's store until reviews arrive: it holds the review and what
 * it belongs to; voting, saving and deleting come with the reviews feature.
 */
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { Logger } from '@/core_sdk/logger';
import type { ReviewModel } from '@/base/data/models/UserModel';

/** What is reviewed: a service ad or a company. */
export type ReviewType = 'Ads' | 'Company';

export interface ReviewViewmodelInit<A> {
  readonly reviewedId: string;
  readonly type: ReviewType;
  readonly isMine: boolean;
  readonly review: ReviewModel | null;
  /** Reloads the reviewed object. */
  readonly reload: () => void;
  readonly onSuccessCompany?: ((company: unknown) => void) | null;
  /** Receives the ad the server returns after a review of it was saved. */
  readonly onSuccessAd?: ((ad: A) => void) | null;
}

export class ReviewViewmodel<A = unknown> extends BaseViewmodel {
  constructor(
    logger: Logger,
    session: AppSession,
    readonly init: ReviewViewmodelInit<A>,
  ) {
    super(logger, session);
  }

  get review(): ReviewModel | null {
    return this.init.review;
  }
}
