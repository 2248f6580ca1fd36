/**
 * What a list of reviews is about: a service ad or a company. The callbacks carry the
 * updated listing or company back to whoever opened the list.
 */
import type { AdModel } from '@/listing/records';
import type { ReviewModel, UserModel } from '@/base/data/models/UserModel';
import type { ReviewType } from '@/reviews/data/models/ReviewType';

/**
 * One shared function instead of a new one per object: `sameCommon` compares callbacks by
 * identity, so two params built without callbacks can still be equal.
 */
const NOTHING = (): void => {};

/**
 * The input of both constructors. `T` is the type of the updated object handed to `onSuccessRate`:
 * the listing for ads, the account for a company. Only `id` must be given; the base class fills in
 * the rest.
 */
interface Common<T> {
  readonly id: string;
  readonly includeMyLastReview?: boolean;
  readonly rateCounter?: number | null;
  readonly onSuccessRate?: (updated: T) => void;
  readonly updateSource?: () => void;
  readonly showMyReview?: boolean;
}

abstract class ReviewsParamsBase<T> {
  readonly id: string;
  readonly includeMyLastReview: boolean;
  readonly rateCounter: number | null;
  readonly onSuccessRate: (updated: T) => void;
  readonly updateSource: () => void;
  readonly showMyReview: boolean;

  /**
   * The defaults use `??`, so an explicit `false` for `includeMyLastReview` and a `rateCounter` of
   * 0 are kept; just `null` and `undefined` are replaced.
   */
  constructor(init: Common<T>) {
    this.id = init.id;
    this.includeMyLastReview = init.includeMyLastReview ?? true;
    this.rateCounter = init.rateCounter ?? null;
    this.onSuccessRate = init.onSuccessRate ?? NOTHING;
    this.updateSource = init.updateSource ?? NOTHING;
    this.showMyReview = init.showMyReview ?? false;
  }

  abstract get subject(): 'ads' | 'company';

  get reviewType(): ReviewType {
    return this.subject === 'company' ? 'Company' : 'Ads';
  }

  /**
   * The callbacks are left out of the text, so two params that print alike may still be unequal.
   */
  protected fieldsText(): string {
    return [
      `includeMyLastReview: ${this.includeMyLastReview}`,
      `id: ${this.id}`,
      `rateCounter: ${this.rateCounter}`,
    ].join(', ');
  }

  /**
   * Callbacks count by reference. A caller that passes fresh inline closures each time gets params
   * that differ even when the id and the flags match.
   */
  protected sameCommon(other: ReviewsParamsBase<T>): boolean {
    return (
      this.id === other.id &&
      this.includeMyLastReview === other.includeMyLastReview &&
      this.rateCounter === other.rateCounter &&
      this.onSuccessRate === other.onSuccessRate &&
      this.updateSource === other.updateSource &&
      this.showMyReview === other.showMyReview
    );
  }
}

export class GetAdsReviewsInteractorParams extends ReviewsParamsBase<AdModel> {
  get subject() {
    return 'ads' as const;
  }

  /**
   * The spread copies the instance's own fields, callbacks included, while `subject` and
   * `reviewType` stay behind as prototype getters. The new flag comes last so that it overrides
   * the copied one.
   */
  copyWith({ includeMyLastReview }: { includeMyLastReview: boolean }): GetAdsReviewsInteractorParams {
    return new GetAdsReviewsInteractorParams({ ...this, includeMyLastReview });
  }

  equals(other: unknown): boolean {
    return other instanceof GetAdsReviewsInteractorParams && this.sameCommon(other);
  }

  override toString(): string {
    return `GetReviewsInteractorParams.ads(${this.fieldsText()}, showMyReview: ${this.showMyReview})`;
  }
}

export class GetCompanyReviewsInteractorParams extends ReviewsParamsBase<UserModel> {
  readonly myReview: ReviewModel | null;

  constructor(init: Common<UserModel> & { readonly myReview?: ReviewModel | null }) {
    super(init);
    this.myReview = init.myReview ?? null;
  }

  get subject() {
    return 'company' as const;
  }

  /**
   * `myReview` is an own field too, so the spread hands it to the constructor and the copy keeps
   * it.
   */
  copyWith({ includeMyLastReview }: { includeMyLastReview: boolean }): GetCompanyReviewsInteractorParams {
    return new GetCompanyReviewsInteractorParams({ ...this, includeMyLastReview });
  }

  /**
   * The reference check settles the case where both reviews are `null`. If just this side is
   * `null`, the optional call gives `undefined` and the result is false; otherwise the review's
   * own `equals` decides.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GetCompanyReviewsInteractorParams &&
      this.sameCommon(other) &&
      (this.myReview === other.myReview || (this.myReview?.equals(other.myReview) ?? false))
    );
  }

  override toString(): string {
    return `GetReviewsInteractorParams.company(${this.fieldsText()}, myReview: ${this.myReview}, showMyReview: ${this.showMyReview})`;
  }
}

export type GetReviewsInteractorParams = GetAdsReviewsInteractorParams | GetCompanyReviewsInteractorParams;

/**
 * Shares its name with the union type above, which works because TypeScript keeps types and values
 * apart: one import serves both for annotations and for `GetReviewsInteractorParams.ads(...)`.
 */
export const GetReviewsInteractorParams = {
  ads: (init: ConstructorParameters<typeof GetAdsReviewsInteractorParams>[0]) =>
    new GetAdsReviewsInteractorParams(init),
  company: (init: ConstructorParameters<typeof GetCompanyReviewsInteractorParams>[0]) =>
    new GetCompanyReviewsInteractorParams(init),
};
