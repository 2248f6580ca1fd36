/**
 * One review on screen: its counts and the user's own vote, voted on at once and sent
 * after 450 ms of quiet; for the user's own review, writing, editing and deleting it;
 * for other people's, reporting.
 */
import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';

import type { AdModel } from '@/listing/records';
import { GetReportingMessagesInteractorParams } from '@/base/domain/interactors/GetReportingMessagesInteractor';
import { ReviewModel, type UserModel, type VoteType } from '@/base/data/models/UserModel';
import type { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { Debouncer } from '@/core_sdk/debounce/Debounce';
import { IntExt } from '@/core_sdk/ext/IntExt';
import type { Logger } from '@/core_sdk/logger';
import type { ReviewType } from '@/reviews/data/models/ReviewType';
import {
  DeleteCompanyReviewInteractorParams,
  DeleteServiceAdReviewInteractorParams,
  UpsertCompanyReview,
  UpsertServiceAdReview,
  VoteAdReviewInteractorParams,
  VoteCompanyReviewInteractorParams,
} from '@/reviews/domain/interactors/ReviewActionsParams';
import type {
  DeleteReviewInteractor,
  UpsertReviewInteractor,
  VoteReviewInteractor,
} from '@/reviews/domain/interactors/ReviewInteractors';
import { showReportSheet } from '../reportSheet';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

export const VOTE_DEBOUNCE_MS = 450;

/**
 * Handed to `middleWares.apply` together with the action to run behind them.
 */
const GUARDS = ['AUTHENTICATION', 'COMPANY_EXPIRED'] as const;

/** What the server last confirmed of the user's vote on a review. */
interface VoteState {
  /**
   * The field names match those of `ReviewModel`, so a whole state can be handed to `copyWith` to
   * restore it.
   */
  readonly myVote: VoteType | null;
  readonly voteUps: number | null;
  readonly voteDowns: number | null;
}

/**
 * Takes only the vote fields, so restoring them leaves a newer body or rating alone.
 */
const voteStateOf = (r: ReviewModel): VoteState => ({
  myVote: r.myVote,
  voteUps: r.voteUps,
  voteDowns: r.voteDowns,
});

/** The counts after pressing `pressed` on a review whose vote is `old`. */
export function nextVote(
  old: VoteType | null,
  pressed: VoteType,
  ups: number,
  downs: number,
): { vote: VoteType | null; ups: number; downs: number } {
  // Pressing the same button again withdraws the vote: "up" on 10/4 gives 9/4 and no vote.
  if (old === pressed) {
    return pressed === 'up' ? { vote: null, ups: ups - 1, downs } : { vote: null, ups, downs: downs - 1 };
  }
  const vote = pressed;
  // A switch moves both counts: from "down", pressing "up" on 10/4 gives 11/3. Without an earlier
  // vote only the pressed side grows, to 11/4.
  if (pressed === 'up') return { vote, ups: ups + 1, downs: old === 'down' ? downs - 1 : downs };
  return { vote, ups: old === 'up' ? ups - 1 : ups, downs: downs + 1 };
}

export interface ReviewViewmodelInit {
  /**
   * The id of the company or service ad under review, not of the review; `reviewType` tells which
   * of the two it is.
   */
  readonly sourceId: string;
  readonly reviewType: ReviewType;
  readonly isMine: boolean;
  /**
   * Null when there is no review yet, as for an own review still to be written.
   */
  readonly review: ReviewModel | null;
  /** Reloads what shows this review; called after a deletion. */
  readonly refresh: () => void;
  /**
   * Gets the company as the server returned it after a saved or deleted review; `onAdRated` is the
   * same for a service ad. Votes call neither.
   */
  readonly onCompanyRated?: ((company: UserModel) => void) | null;
  readonly onAdRated?: ((ad: AdModel) => void) | null;
}

/**
 * Changes to a vote or to the own review are shown first and sent afterwards. `review` is what the
 * screen shows, `confirmed` the last vote state known from the server; the two differ while a vote
 * waits or is on its way. A successful save or deletion sets both from the returned company or ad,
 * a failed request puts back an earlier state.
 */
export class ReviewViewmodel extends BaseViewmodel {
  /**
   * Replaced as a whole with `copyWith`, since only a new reference is observed; changing a field
   * in place would not update the screen.
   */
  review: ReviewModel | null;
  readonly sourceId: string;
  readonly reviewType: ReviewType;
  readonly isMine: boolean;
  readonly refresh: () => void;
  readonly onCompanyRated: ((company: UserModel) => void) | null;
  readonly onAdRated: ((ad: AdModel) => void) | null;
  /**
   * One per review, so a vote on one review never displaces a waiting vote on another.
   */
  readonly debouncer = new Debouncer(VOTE_DEBOUNCE_MS);
  deleteFuture: ObservableFuture<boolean> | null = null;
  // The vote the server last accepted; a rejected vote goes back to it.
  private confirmed: VoteState | null;

  constructor(
    logger: Logger,
    private readonly sessionSource: AppSession,
    private readonly voteInteractor: VoteReviewInteractor,
    private readonly upsertInteractor: UpsertReviewInteractor,
    private readonly deleteInteractor: DeleteReviewInteractor,
    init: ReviewViewmodelInit,
    private readonly middleWares: TevoraMiddleWares,
    /** Where the report sheet opens. */
    private readonly overlay: OverlayContext,
  ) {
    super(logger, sessionSource);
    this.sourceId = init.sourceId;
    this.reviewType = init.reviewType;
    this.isMine = init.isMine;
    this.review = init.review;
    this.refresh = init.refresh;
    this.onCompanyRated = init.onCompanyRated ?? null;
    this.onAdRated = init.onAdRated ?? null;
    // The review handed in counts as the server's state, so the first refused vote has something
    // to go back to.
    this.confirmed = init.review ? voteStateOf(init.review) : null;
    // `setReview` is private and so missing from the type's public keys; naming it in the type
    // argument lets it be listed here.
    makeObservable<ReviewViewmodel, 'setReview'>(this, {
      review: observableRef,
      deleteFuture: observableRef,
      owner: computed,
      hasRate: computed,
      hasBody: computed,
      upVotesCount: computed,
      downVotesCount: computed,
      isVotedUp: computed,
      isVotedDown: computed,
      toggleVote: action,
      upsert: action,
      delete: action,
      onSuccessCompany: action,
      onSuccessAd: action,
      setReview: action,
    });
  }

  get isLoggedIn(): boolean {
    return this.sessionSource.isLoggedIn;
  }

  get owner(): UserModel | null {
    return this.review?.owner ?? null;
  }

  get hasRate(): boolean {
    // Compared with null, so a rating of 0 still counts as a rating.
    return this.review?.rating != null;
  }

  get hasBody(): boolean {
    // An empty text counts as no body, just like null.
    return !!this.review?.body;
  }

  get upVotesCount(): string {
    // A missing review or count reads as 0.
    return IntExt.asHumanReadable(this.review?.voteUps ?? 0);
  }

  get downVotesCount(): string {
    return IntExt.asHumanReadable(this.review?.voteDowns ?? 0);
  }

  get isVotedUp(): boolean {
    return this.review?.myVote === 'up';
  }

  get isVotedDown(): boolean {
    return this.review?.myVote === 'down';
  }

  private get isCompany(): boolean {
    return this.reviewType === 'Company';
  }

  /**
   * An action of its own because error callbacks run after the action that sent the request has
   * ended.
   */
  private setReview(review: ReviewModel | null): void {
    this.review = review;
  }

  /**
   * Shows the vote at once; the request goes 450 ms after the last press and carries
   * the vote that press reached. A rejection brings back what the server last accepted.
   */
  /** The guards alone, with nothing behind them: a guest is offered the sign-in sheet. */
  askToSignIn(): Promise<void> {
    return this.middleWares.apply(GUARDS, () => {});
  }

  /**
   * `apply` takes the vote as a callback and may run it after this action has ended, hence the
   * `runInAction` inside.
   */
  toggleVote(pressed: VoteType): Promise<void> {
    return this.middleWares.apply(GUARDS, () => runInAction(() => this.applyVote(pressed)));
  }

  /**
   * Updates the screen now and schedules the request. Each press starts from the counts already
   * shown, not from the confirmed ones, so quick presses add up correctly.
   */
  private applyVote(pressed: VoteType): void {
    const review = this.review;
    // Without an id there is nothing the server could record a vote on, so the press has no
    // effect.
    if (!review?.id) return;
    // Missing counts start from 0: a first "up" on a review without counts shows 1.
    const next = nextVote(review.myVote, pressed, review.voteUps ?? 0, review.voteDowns ?? 0);
    this.review = review.copyWith({ myVote: next.vote, voteUps: next.ups, voteDowns: next.downs });
    const reviewId = review.id;
    // Built at the press, so the request carries the vote shown then. It is the resulting vote,
    // not the button: null when the press withdrew it.
    const params = this.isCompany
      ? new VoteCompanyReviewInteractorParams(this.sourceId, reviewId, next.vote)
      : new VoteAdReviewInteractorParams(this.sourceId, reviewId, next.vote);
    // Kept so that a success confirms exactly what was sent, even if further presses have changed
    // the screen by then.
    const sent = { myVote: next.vote, voteUps: next.ups, voteDowns: next.downs };
    // A new press within the quiet period replaces the waiting one; only the last vote is sent.
    this.debouncer.run(() => {
      const future = this.futureWrapper(() => this.voteInteractor.call(params), {
        useLoader: false,
        optionalResult: true,
        onError: () => {
          // Read when the request fails, not when the button was pressed, so votes accepted in
          // between are not undone.
          const back = this.confirmed;
          const current = this.review;
          // The review may have gone in the meantime, for example by a deletion; then there is
          // nothing to restore.
          if (!back || !current) return;
          this.setReview(current.copyWith(back));
        },
      });
      void future.then((ok) => {
        // Only an accepted vote moves the point a later refusal goes back to.
        if (ok) this.confirmed = sent;
      });
    });
  }

  /** Writes or edits the own review; a rejection brings back the review as it was. */
  upsert(body: string | null, rating: number | null): Promise<void> {
    return this.middleWares.apply(GUARDS, () =>
      runInAction(() => {
        // Held for the rollback; null when the review is new, so a refused first review disappears
        // again.
        const previous = this.review;
        // Copying from the old review keeps its id and votes; a first review starts from an empty
        // model.
        const review = (previous ?? new ReviewModel({})).copyWith({ body, rating });
        this.review = review;
        // On success the callback replaces the local review with the one in the answer, which
        // brings what only the server knows, such as a new id.
        const params = this.isCompany
          ? new UpsertCompanyReview(this.sourceId, review, (c) => this.onSuccessCompany(c))
          : new UpsertServiceAdReview(this.sourceId, review, (a) => this.onSuccessAd(a));
        return this.futureWrapper(() => this.upsertInteractor.call(params), {
          optionalResult: true,
          onError: () => this.setReview(previous),
        });
      }),
    );
  }

  /** Deletes the own review; after success what shows it reloads. */
  delete(): ObservableFuture<boolean | null> {
    // Unlike `upsert`, this leaves the review on screen until the server agrees, so a failure
    // needs no rollback.
    const params = this.isCompany
      ? new DeleteCompanyReviewInteractorParams(this.sourceId, (c) => this.onSuccessCompany(c))
      : new DeleteServiceAdReviewInteractorParams(this.sourceId, (a) => this.onSuccessAd(a));
    const future = this.futureWrapper(() => this.deleteInteractor.call(params), { optionalResult: true });
    void future.then((ok) => {
      // Runs only on success; a failed deletion leaves the list as it is.
      if (ok) this.refresh();
    });
    return future;
  }

  onReport(): Promise<void> {
    const id = this.review?.id;
    // A review not yet stored has no id to report, so no sheet opens.
    if (!id) return Promise.resolve();
    return this.middleWares.apply(GUARDS, () =>
      showReportSheet(
        new GetReportingMessagesInteractorParams({ entityId: id, type: 'REVIEW_COMMENT' }),
        this.overlay,
      ),
    );
  }

  onSuccessCompany(company: UserModel): void {
    // Review and confirmed vote move together; otherwise a later refused vote would bring back
    // counts of the replaced review. A company without an own review clears both.
    this.review = company.myReview;
    this.confirmed = company.myReview ? voteStateOf(company.myReview) : null;
    this.onCompanyRated?.(company);
  }

  onSuccessAd(ad: AdModel): void {
    // Not every kind of ad has the field, so its presence is tested before it is read; an ad
    // without it clears the own review.
    const mine = 'myReview' in ad ? (ad.myReview as ReviewModel | null) : null;
    this.review = mine;
    this.confirmed = mine ? voteStateOf(mine) : null;
    this.onAdRated?.(ad);
  }

  /** A vote still waiting for its quiet period is dropped with the review. */
  override async dispose(): Promise<void> {
    // Cancelled before the base class is torn down, so the timer can't start a request on a
    // disposed viewmodel.
    this.debouncer.cancel();
    await super.dispose();
  }

  override toString(): string {
    return [
      `review: ${this.review}`,
      `owner: ${this.owner}`,
      `hasRate: ${this.hasRate}`,
      `hasBody: ${this.hasBody}`,
      `upVotesCount: ${this.upVotesCount}`,
      `downVotesCount: ${this.downVotesCount}`,
      `isVotedUp: ${this.isVotedUp}`,
      `isVotedDown: ${this.isVotedDown}`,
    ].join('\n');
  }
}
