/**
 * The screens an ad's viewmodel opens and the guard its guarded actions pass through. A
 * port, so the viewmodel holds no screen code: the app fills it at composition with the
 * real sheets and pages (those of the features above ads), tests with a recording fake.
 */
import type { Message } from '@/core_sdk/i18n/tr';
import type { OfferModel, AdMatchedJobPVModel, AdModel, ListingAd } from '@/listing/records';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { ResumeIntent } from '@/base/utils/ResumeIntent';
import { token } from '@/base/di/Container';

export interface SendOfferSheetParams {
  readonly adPrice: number;
  readonly offer: OfferModel | null;
  /** Sends the bid; the sheet has closed by then. A promise holds the send button until it settles. */
  readonly onSend: (bid: number) => unknown;
  /** The bid as typed before, when the sheet comes back after a failed send. */
  readonly typedBid?: string;
  /** Why that send failed, shown under the field. */
  readonly error?: Message;
}

export interface OfferDetailsSheetParams {
  readonly offer: OfferModel;
  readonly onCancel: () => void;
  readonly onUpdate: () => void;
  readonly showActions: boolean;
}

/** The ad whose received offers the owner opens, newest first; opening them marks them as seen. */
export interface OffersPageParams {
  readonly adId: string;
  readonly adTitle: string;
  readonly allowReceive: boolean;
}

/** The ad's own payment state (its loading flag shows the owner's sheet loader). */
export interface AdPayment extends BaseViewmodel {
  pay(params: unknown): void;
}

export interface AdScreens {
  /**
   * Runs `body` once sign-in and an active company subscription are there (their sheets
   * first); `resume` is the action kept when the sign-in starts the app again.
   */
  guard(body: () => unknown, resume?: ResumeIntent): Promise<void>;
  report(adId: string): void;
  share(adId: string): Promise<void>;
  sendOffer(params: SendOfferSheetParams): void;
  offerDetails(params: OfferDetailsSheetParams): void;
  /** The package page for boosting the ad `adId`; pays with the chosen package and hands over the boosted ad. */
  selectPackageAndPay(payment: AdPayment, adId: string, onSuccess: (ad: AdModel) => void): void;
  /** The category navigator exploring the matched ads. */
  exploreMatched(model: AdMatchedJobPVModel): void;
  /** Push the page; resolve when it closed. */
  offersPage(ad: OffersPageParams): Promise<unknown>;
}

export const AdScreensKey = token<AdScreens>('AdScreens');

/** The two ads an application links, as the server holds them after it was made. */
export interface AdJobApplication {
  readonly jobProfile: ListingAd;
  readonly jobVacancy: ListingAd;
}

/** What an ad's viewmodel asks of job applications: apply, invite, the matched ads and the list. */
export interface AdJobApplications {
  /** Null when the vacancy's questions were closed without answers. */
  applyToVacancy(vacancy: AdModel, jobProfileId: string): Promise<AdJobApplication | null>;
  inviteJobProfile(jobProfileId: string, jobVacancyId: string): Promise<AdJobApplication>;
  getMatchedJobAds(adId: string, page: PaginationParamsModel): Promise<ListBaseResponseModel<ListingAd>>;
  /** `pick` applies or invites with the chosen ad and gives back the matched ad; completes when it closes. */
  openMatchedJobApplications(
    openAd: AdModel,
    pick: (matched: AdModel) => Promise<AdModel | null | undefined>,
  ): Promise<unknown>;
  /** Completes when the page closes. */
  openJobApplications(ad: AdModel): Promise<unknown>;
}
