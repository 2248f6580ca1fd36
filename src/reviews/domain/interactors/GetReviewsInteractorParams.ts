/** Which reviews the reviews sheet loads: of a service ad or of a company. */
export class GetReviewsInteractorParams {
  private constructor(
    readonly subject: 'ads' | 'company',
    /** The ad's id, or the company's shared id. */
    readonly id: string,
    readonly includeMyLastReview: boolean,
    readonly showMyReview: boolean,
    /** Called with the new rating after the user rated. */
    readonly onSuccessRate: (rating: number) => void,
    /** Called after the reviews changed, so the source can reload. */
    readonly updateSource: () => void,
  ) {}

  static ads(p: ReviewsOf): GetReviewsInteractorParams {
    return GetReviewsInteractorParams.of('ads', p);
  }

  static company(p: ReviewsOf): GetReviewsInteractorParams {
    return GetReviewsInteractorParams.of('company', p);
  }

  private static of(subject: 'ads' | 'company', p: ReviewsOf): GetReviewsInteractorParams {
    return new GetReviewsInteractorParams(
      subject,
      p.id,
      p.includeMyLastReview ?? false,
      p.showMyReview ?? true,
      p.onSuccessRate ?? (() => {}),
      p.updateSource ?? (() => {}),
    );
  }
}

export interface ReviewsOf {
  readonly id: string;
  readonly includeMyLastReview?: boolean;
  readonly showMyReview?: boolean;
  readonly onSuccessRate?: (rating: number) => void;
  readonly updateSource?: () => void;
}
