/** One paged list of the reviews of a company or a service ad, with its total and the own review. */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ReviewModel } from '@/base/data/models/UserModel';
import { ListBaseResExt } from '@/base/presentation/pagination/ListBaseResExt';
import { ViewmodelPager } from '@/base/presentation/pagination/ViewmodelPager';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { GetReviewsInteractorParams } from '@/reviews/domain/interactors/GetReviewsInteractorParams';
import type { GetReviewsInteractor } from '@/reviews/domain/interactors/ReviewInteractors';
import type { ReviewViewmodel, ReviewViewmodelInit } from './ReviewViewmodel';

/** Builds a review's state; the container's factory in the app. */
export type CreateReviewViewmodel = (init: ReviewViewmodelInit) => ReviewViewmodel;

/**
 * Holds a viewmodel for each loaded row and, for a company, one more for the own review. The pager
 * asks `loadData` for pages and keeps the rows; every review built here is given `refreshSource`,
 * so a deletion reloads the list.
 */
export class ReviewsViewmodel extends BaseViewmodel {
  readonly pager: ViewmodelPager<ReviewViewmodel>;
  /**
   * Null until the first page has arrived, or when the answer names no total.
   */
  reviewsCounter: number | null = null;
  myReview: ReviewViewmodel | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    readonly params: GetReviewsInteractorParams,
    private readonly getReviews: GetReviewsInteractor,
    private readonly createReview: CreateReviewViewmodel,
  ) {
    super(logger, session);
    this.pager = new ViewmodelPager<ReviewViewmodel>(this, (key) => this.loadData(key));
    // A company's own review gets a viewmodel even when `params.myReview` is null, so that a first
    // one can be written. For ads the field stays null.
    this.myReview = params.subject === 'company' ? this.createReviewViewmodel(true, params.myReview) : null;
    makeObservable<ReviewsViewmodel, 'setCounter'>(this, {
      reviewsCounter: observable,
      myReview: observableRef,
      refreshSource: action,
      setCounter: action,
    });
  }

  get showMyReview(): boolean {
    return this.params.showMyReview;
  }

  override onInit(): void {
    // Loading starts here and not in the constructor, so building the viewmodel sends nothing.
    this.pager.initPagination();
  }

  async loadData(pageKey: number) {
    const pagination = this.pager.paginationState.asParams(pageKey);
    // The own last review is asked for with page 0 only; later pages do without it.
    const params = this.params.copyWith({ includeMyLastReview: pageKey === 0 });
    const page = await this.getReviews.call([pagination, params]);
    // Only the first page sets the total, so it stays steady while scrolling and is renewed by a
    // refresh.
    if (pageKey === 0) this.setCounter(page.pagination?.total ?? null);
    // Turns the page's models into row viewmodels and merges them into the state the pager already
    // holds.
    return ListBaseResExt.asPaginationStateWithMapper(page, this.pager.paginationState, pageKey, (r) =>
      this.createReviewViewmodel(false, r),
    );
  }

  private setCounter(total: number | null): void {
    this.reviewsCounter = total;
  }

  createReviewViewmodel(isMine: boolean, review: ReviewModel | null): ReviewViewmodel {
    // A local constant lets TypeScript narrow on `subject` below, which gives `onSuccessRate` the
    // company or the ad type.
    const p = this.params;
    return this.createReview({
      sourceId: p.id,
      reviewType: p.reviewType,
      isMine,
      review,
      // Wrapped in an arrow function to keep `this` when the review calls it later.
      refresh: () => this.refreshSource(),
      onCompanyRated: p.subject === 'company' ? p.onSuccessRate : null,
      onAdRated: p.subject === 'ads' ? p.onSuccessRate : null,
    });
  }

  /** The list starts again from page 0; a service ad's page reloads its ad as well. */
  refreshSource(): void {
    // Only the rows are reloaded; `myReview` keeps its viewmodel, which updates itself from the
    // server's answers.
    this.pager.refreshData();
    if (this.params.subject === 'ads') this.params.updateSource();
  }

  override async dispose(): Promise<void> {
    // The own review goes with the list too, so a vote waiting for its quiet period is dropped.
    for (const item of this.pager.paginationState.items ?? []) await item.dispose();
    await this.myReview?.dispose();
    this.pager.dispose();
    await super.dispose();
  }
}
