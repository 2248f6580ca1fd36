/**
 * One ad's viewmodel, wherever the ad shows (tiles, details pages, the owner's lists): it
 * holds the ad as an observable future, derives its status and flags, and carries the
 * visitor's and the owner's actions on it. Whoever creates it disposes it.
 */
import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { TevoraFailure } from '@/base/error';
import type { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { BasePaginationState } from '@/base/presentation/pagination/BasePaginationState';
import type { ViewmodelPager } from '@/base/presentation/pagination/ViewmodelPager';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { LauncherUtils } from '@/base/utils/LauncherUtils';
import type { AppConfiguration } from '@/base/config/AppConfig';
import { fromPromise } from '@/core_sdk/mobxFuture';
import type { AppLocale } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import {
  AdBoostTypeExt,
  AdSettingsParams,
  type MatchedJobsCentre,
  ListingAd,
  RequestAd,
  type AdModel,
} from '@/listing/records';

import { AdModelExt } from '@/ads/data/models/AdModelExt';
import type { ApplyAdActionInteractor } from '@/ads/domain/interactors/ApplyAdActionInteractor';
import type { ApplyAdActionInteractorParams } from '@/ads/domain/interactors/ApplyAdActionInteractorParams';
import type { GetAdInteractor } from '@/ads/domain/interactors/GetAdInteractor';
import { GetAdInteractorParams } from '@/ads/domain/interactors/GetAdInteractorParams';
import type { AdsRepository } from '@/ads/domain/repositories/AdsRepository';
import type { AdInputParams } from '../AdInputParams';
import type { AdStatus, AdUiStatus } from '../AdStatus';
import type { AdResumeKind, ResumeIntent } from '@/base/utils/ResumeIntent';
import { AdContactViewmodel } from './AdContactViewmodel';
import { AdFavouriteViewmodel } from './AdFavouriteViewmodel';
import { AdMatchedJobsViewmodel } from './AdMatchedJobsViewmodel';
import { AdOfferFlowViewmodel, type AdOffers } from './AdOfferFlowViewmodel';
import { AdOwnerActionsViewmodel } from './AdOwnerActionsViewmodel';
import type { AdReview } from '../details/ServiceAdReviews';
import type { AdJobApplications, AdPayment, AdScreens } from './AdScreensPort';

/** What an ad's viewmodel is built from; shared objects but the payment viewmodel, which it owns. */
export interface AdViewmodelDeps {
  readonly logger: Logger;
  readonly session: AppSession;
  readonly adsRepository: AdsRepository;
  readonly applyAdActionInteractor: ApplyAdActionInteractor;
  readonly getAdInteractor: GetAdInteractor;
  /** The notification centre's matched-jobs switches; null until its settings are loaded. */
  readonly matchedJobsCentre: () => MatchedJobsCentre | null;
  readonly notificationCenterSettingsViewmodel: unknown;
  readonly offersRepository: AdOffers;
  readonly jobApplications: AdJobApplications;
  /** Makes the ad's own payment viewmodel, on its first payment. */
  readonly createPaymentViewmodel: () => AdPayment;
  readonly constantsViewmodel: ConstantsViewmodel;
  /** Makes the review viewmodels of a service ad. */
  readonly createReviewViewmodel: (init: {
    reviewedId: string;
    isMine: boolean;
    review: NonNullable<ListingAd['myReview']> | null;
    reload: () => void;
    onSuccessAd: (ad: AdModel) => void;
  }) => AdReview;
  /** Makes the viewmodel of a matched job ad. */
  readonly createAdViewmodel: (params: AdInputParams) => AdViewmodel;
  readonly screens: AdScreens;
  /** Hands the user over to the dialer, WhatsApp or e-mail. */
  readonly launcher: LauncherUtils;
  /** The website whose ad link a chat carries. */
  readonly config: Pick<AppConfiguration, 'websiteAdDetails'>;
}

const isTrue = (v: boolean | null | undefined) => v === true;

/**
 * What few of a list's ads ever hold, beside the held ad in the one cell of their
 * viewmodel: a service's review stores, the owner's switches while they differ from the
 * held ad's, and the periodic price sheet's flag. Replaced whole on every change.
 */
interface AdExtras {
  readonly myReviewViewmodel: AdReview | null;
  readonly latestReviews: readonly AdReview[] | null;
  /** Null while the switches are the held ad's own. */
  readonly settings: AdSettingsParams | null;
  readonly isOpeningPeriodicPriceSheet: boolean;
}

const NO_EXTRAS: AdExtras = {
  myReviewViewmodel: null,
  latestReviews: null,
  settings: null,
  isOpeningPeriodicPriceSheet: false,
};

const NO_SETTINGS = new AdSettingsParams({});

/** The ad's observable state, in one cell: the held ad's future and the rare extras. */
interface AdHeld {
  readonly future: ObservableFuture<AdModel> | null;
  readonly extras: AdExtras;
}

const NOTHING_HELD: AdHeld = { future: null, extras: NO_EXTRAS };

/**
 * What only an ad someone acts on needs, made at the first need: a list keeps a
 * viewmodel per ad, and each member of its own would cost every ad of the list.
 */
interface AdRare {
  /** Closes the owner's actions sheet while it is open. */
  closeOwnerSheet: (() => void) | null;
  // The held ad's own switches, made when first asked (only the owner's sheet asks), for that ad.
  ownSettings: { readonly of: AdModel; readonly params: AdSettingsParams } | null;
  payment: AdPayment | null;
  favourite: AdFavouriteViewmodel | null;
  contact: AdContactViewmodel | null;
  offers: AdOfferFlowViewmodel | null;
  matched: AdMatchedJobsViewmodel | null;
  owner: AdOwnerActionsViewmodel | null;
}

export class AdViewmodel extends BaseViewmodel {
  private held: AdHeld = NOTHING_HELD;

  readonly params: AdInputParams;

  private readonly d: AdViewmodelDeps;
  // Each load takes a number; only the newest load's answer is applied.
  private loadTicket = 0;
  private disposed = false;
  private rare: AdRare | null = null;

  constructor(deps: AdViewmodelDeps, params: AdInputParams) {
    super(deps.logger, deps.session);
    this.d = deps;
    this.params = params;
    makeObservable<AdViewmodel, 'setHeld' | 'held'>(this, {
      held: observableRef,
      getad: action,
      setHeld: action,
      onToggleShowPeriodicPriceSheet: action,
      viewAd: action,
      onReport: action,
      toggleFavourite: action,
      onOffer: action,
      applyAddAction: action,
      updateSettingsParams: action,
      onTransferOwnerShip: action,
    });
  }

  /** Holds the given ad at once, or loads it by its id; fetches the server constants. */
  override onInit(): void {
    if (this.params.ad) this.updateAd(this.params.ad);
    else {
      const loading = this.getad();
      const kind = this.params.resume;
      if (kind !== null && loading !== null) {
        loading.then(
          () => {
            if (!this.disposed) this.resume(kind);
          },
          () => {},
        );
      }
    }
    this.d.constantsViewmodel.getConstants();
  }

  /** The held ad as a future; null before the first load. */
  get adFuture(): ObservableFuture<AdModel> | null {
    return this.held.future;
  }

  private get extras(): AdExtras {
    return this.held.extras;
  }

  private set extras(extras: AdExtras) {
    this.held = { future: this.held.future, extras };
  }

  private get more(): AdRare {
    return (this.rare ??= {
      closeOwnerSheet: null,
      ownSettings: null,
      payment: null,
      favourite: null,
      contact: null,
      offers: null,
      matched: null,
      owner: null,
    });
  }

  /**
   * Closes the owner's actions sheet while it is open. The screen that shows the ad
   * handles the store's context first, and its own pop would close that screen.
   */
  get closeOwnerSheet(): (() => void) | null {
    return this.rare?.closeOwnerSheet ?? null;
  }

  set closeOwnerSheet(close: (() => void) | null) {
    if (close || this.rare) this.more.closeOwnerSheet = close;
  }

  get notificationCenterSettingsViewmodel(): unknown {
    return this.d.notificationCenterSettingsViewmodel;
  }

  /** The ad's own payment viewmodel. */
  get paymentViewmodel(): AdPayment {
    return (this.more.payment ??= this.d.createPaymentViewmodel());
  }

  /** The matched job ads of the other side (apply and invite); started on the first of them. */
  get pager(): ViewmodelPager<AdViewmodel> {
    return this.matchedJobs.pager;
  }

  private get matchedJobs(): AdMatchedJobsViewmodel {
    return (this.more.matched ??= new AdMatchedJobsViewmodel(this, this.d));
  }

  private get offerFlow(): AdOfferFlowViewmodel {
    return (this.more.offers ??= new AdOfferFlowViewmodel(this, this.d));
  }

  private get favourite(): AdFavouriteViewmodel {
    return (this.more.favourite ??= new AdFavouriteViewmodel(
      this,
      { show: (ad) => this.setHeld(ad), isDisposed: () => this.disposed },
      this.d,
    ));
  }

  private get contactFlow(): AdContactViewmodel {
    return (this.more.contact ??= new AdContactViewmodel(this, this.d));
  }

  private get ownerActions(): AdOwnerActionsViewmodel {
    return (this.more.owner ??= new AdOwnerActionsViewmodel(
      this,
      { changed: () => this.extras.settings, set: (settings) => this.setSettings(settings) },
      this.d,
    ));
  }

  get myReviewViewmodel(): AdReview | null {
    return this.extras.myReviewViewmodel;
  }

  get latestReviews(): readonly AdReview[] | null {
    return this.extras.latestReviews;
  }

  get isOpeningPeriodicPriceSheet(): boolean {
    return this.extras.isOpeningPeriodicPriceSheet;
  }

  /** The owner's switches: those being saved, else the held ad's own. */
  get adSettingsParams(): AdSettingsParams {
    const changed = this.extras.settings;
    if (changed) return changed;
    const ad = this.ad;
    if (!ad) return NO_SETTINGS;
    const more = this.more;
    if (more.ownSettings?.of !== ad) {
      more.ownSettings = { of: ad, params: AdSettingsParams.fromAdModel(ad, this.d.matchedJobsCentre()) };
    }
    return more.ownSettings.params;
  }

  // ---- The held ad ----
  // The derived values below are plain getters, not cached ones: each is a few reads of
  // the held ad, and a list keeps a viewmodel per ad, where a cache per value per ad costs
  // more memory than reading again costs time.

  get ad(): AdModel | null {
    const f = this.held.future;
    return f?.state === 'fulfilled' ? (f.value as AdModel) : null;
  }

  get listingAd(): ListingAd {
    return this.ad as ListingAd;
  }

  get requestAd(): RequestAd {
    return this.ad as RequestAd;
  }

  /** The held ad's own variant; before one is held, what the parameters say. */
  get isRequestAd(): boolean {
    const ad = this.ad;
    return ad ? ad instanceof RequestAd : this.params.isRequest;
  }

  get isListingAd(): boolean {
    return !this.isRequestAd;
  }

  get showReviews(): boolean {
    const ad = this.ad;
    return ad instanceof ListingAd && ad.adCategory === 'Services';
  }

  get owner(): UserModel | null {
    const ad = this.ad;
    return ad ? AdModelExt.uiOwner(ad) : null;
  }

  get company(): UserModel | null {
    const ad = this.ad;
    if (!ad) return null;
    if (ad.owner && (ad.owner.type === 'Company' || ad.owner.type == null)) return ad.owner;
    return ad.company;
  }

  get isJobProfile(): boolean {
    return this.ad?.adCategory === 'JobProfiles';
  }

  companyName(locale: AppLocale): string | null {
    const c = this.company;
    if (!c) return null;
    try {
      return c.companyName(locale);
    } catch {
      // A plain user has no company name.
      return null;
    }
  }

  /** Loads the ad again; a shown ad stays on screen while it loads and when the load fails. */
  getad(): ObservableFuture<AdModel> | null {
    const held = this.ad;
    const id = this.params.adId ?? held?.id ?? null;
    if (!id) return null;
    const query = !this.params.isManagement
      ? GetAdInteractorParams.live(id)
      : (held ? held instanceof RequestAd : this.params.isRequest)
        ? GetAdInteractorParams.request(id)
        : GetAdInteractorParams.listing(id);
    const ticket = ++this.loadTicket;
    const future = this.futureWrapper(
      async () => {
        const ad = await this.d.getAdInteractor.call(query);
        if (ticket === this.loadTicket && !this.disposed) runInAction(() => this.hold(ad));
        return ad;
      },
      {
        customeErrorHandler: (failure: TevoraFailure) => {
          if (failure.errorCode !== 'LISTING_NOT_FOUND') this.tevoraErrorHandler(failure);
        },
      },
    );
    if (!held) this.held = { future, extras: this.held.extras };
    return future;
  }

  /**
   * Holds `ad` as if it had just been loaded; a load still running is not applied after it.
   * A plain method with its change in an action of its own: neither a bound field nor an
   * annotated action, each of which would cost a function per ad.
   */
  updateAd(ad: AdModel): void {
    this.loadTicket++;
    runInAction(() => this.hold(ad));
  }

  private hold(ad: AdModel): void {
    this.setHeld(ad);
    let myReviewViewmodel: AdReview | null = null;
    let latestReviews: readonly AdReview[] | null = null;
    if (this.showReviews && ad instanceof ListingAd) {
      const make = (isMine: boolean, review: ListingAd['myReview']) =>
        this.d.createReviewViewmodel({
          reviewedId: ad.id ?? '',
          isMine,
          review,
          reload: () => void this.getad(),
          onSuccessAd: (changed) => this.updateAd(changed),
        });
      myReviewViewmodel = make(true, ad.myReview);
      latestReviews = ad.latestReviews?.map((r) => make(false, r)) ?? null;
    }
    // The switches become the new ad's own; the sheet's flag stays.
    const { isOpeningPeriodicPriceSheet } = this.extras;
    this.extras =
      myReviewViewmodel || latestReviews || isOpeningPeriodicPriceSheet
        ? { myReviewViewmodel, latestReviews, settings: null, isOpeningPeriodicPriceSheet }
        : NO_EXTRAS;
  }

  private setHeld(ad: AdModel): void {
    this.held = { future: fromPromise.resolve(ad) as ObservableFuture<AdModel>, extras: this.held.extras };
  }

  // ---- Status and flags ----

  get isLive(): boolean {
    const ad = this.ad;
    return ad !== null && AdModelExt.isLive(ad);
  }

  get isInactive(): boolean {
    return !this.isLive && !this.isRequestAd;
  }

  get isHistory(): boolean {
    const ad = this.ad;
    return this.isInactive && ad !== null && AdModelExt.isHistory(ad);
  }

  get isDeactivated(): boolean {
    const ad = this.ad;
    return this.isInactive && ad !== null && AdModelExt.isDeactivated(ad);
  }

  /** A request without a rejection, or a listing the server holds for review. */
  get isInReview(): boolean {
    const ad = this.ad;
    if (this.isRequestAd) return ad instanceof RequestAd && !ad.rejectionReason;
    return ad instanceof ListingAd && ad.state === 'PENDING_ADMIN';
  }

  get isRejected(): boolean {
    const ad = this.ad;
    if (this.isRequestAd) return ad instanceof RequestAd && Boolean(ad.rejectionReason);
    return ad instanceof ListingAd && ad.state === 'REJECTED';
  }

  get status(): AdStatus {
    if (this.isLive) return 'Live';
    if (this.isInReview) return 'InReview';
    if (this.isRejected) return 'Rejected';
    if (this.isDeactivated) return 'Deactivated';
    if (this.isHistory) return 'History';
    return 'Live';
  }

  get needBatch(): boolean {
    return this.isInReview || this.isRejected || this.isHistory || this.isDeactivated;
  }

  get canEdit(): boolean {
    return true;
  }

  get isPreview(): boolean {
    return this.params.isPreview === true;
  }

  get uiCategory(): AdUiStatus {
    switch (this.ad?.adCategory) {
      case 'Services':
        return 'Services';
      case 'JobVacancies':
        return 'JobVacancy';
      case 'JobProfiles':
        return 'JobProfile';
      default:
        return 'Listings';
    }
  }

  get isFavourite(): boolean {
    return this.isListingAd && this.ad instanceof ListingAd && isTrue(this.ad.favoriteStatus);
  }

  get hasOffer(): boolean {
    const ad = this.ad;
    return this.isListingAd && ad instanceof ListingAd && ad.myOffer?.bid != null;
  }

  /** Sharing needs an ad to link to. */
  get canShare(): boolean {
    return Boolean(this.ad?.id);
  }

  /** Mail needs the owner's address. */
  get canEmail(): boolean {
    return Boolean(this.ad?.owner?.email?.value?.trim());
  }

  /** The colour of the shown price: the listing's boost, else `fallback`. */
  boostColor(fallback?: string | null): string | null {
    const ad = this.ad;
    if (!(ad instanceof ListingAd)) return fallback ?? null;
    return AdBoostTypeExt.color(ad.activeBoost ?? 'NONE', fallback);
  }

  onToggleShowPeriodicPriceSheet(): boolean {
    const open = !this.extras.isOpeningPeriodicPriceSheet;
    this.extras = { ...this.extras, isOpeningPeriodicPriceSheet: open };
    return open;
  }

  // ---- Visitor actions ----

  /** Counts a view of a listing (never of a preview); silent. */
  viewAd(): ObservableFuture<boolean> | null {
    const ad = this.ad;
    if (!ad || !this.isListingAd || this.isPreview) return null;
    const id = this.params.adId ?? ad.id ?? '';
    return this.futureWrapper(async () => (await this.d.adsRepository.view(id)).getOrThrow(), {
      useLoader: false,
      showErrorMessage: false,
      customeErrorHandler: () => {},
    });
  }

  /** The contact's number for `channel`, when the contact allows it. */
  contactPhone(channel: 'forCalls' | 'forWhatsapp'): string | null {
    return this.contactFlow.contactPhone(channel);
  }

  onCall(): void {
    this.contactFlow.onCall();
  }

  onChat(): void {
    this.contactFlow.onChat();
  }

  onEmail(): Promise<void> {
    return this.contactFlow.onEmail();
  }

  onShare(): Promise<void> {
    return this.contactFlow.onShare();
  }

  onReport(): Promise<void> {
    return this.contactFlow.onReport();
  }

  /** Flips the favourite at once; the server follows. */
  toggleFavourite(): Promise<void> {
    return this.favourite.toggle();
  }

  /** What an action on this ad leaves to the next start, should its sign-in start the app again. */
  resumeOf(kind: AdResumeKind): ResumeIntent | undefined {
    const adId = this.ad?.id ?? this.params.adId;
    return adId ? { kind, adId } : undefined;
  }

  /**
   * Carries out an action asked for before the app started again, once the ad is in: a
   * favourite is made (never undone, should the account hold it already), an offer or an
   * application opens its sheet.
   */
  resume(kind: AdResumeKind): void {
    if (kind === 'favourite') {
      const ad = this.ad;
      if (ad instanceof ListingAd && !isTrue(ad.favoriteStatus)) void this.toggleFavourite();
    } else if (kind === 'offer') void this.onOffer();
    else void this.onApply();
  }

  onOffer(): Promise<void> {
    return this.offerFlow.onOffer();
  }

  onApply(): Promise<void> {
    return this.matchedJobs.onApply();
  }

  onInvite(): Promise<void> {
    return this.matchedJobs.onInvite();
  }

  /** The pager's loader: a page of matched job ads. */
  loadData(pageKey: number): Promise<BasePaginationState<AdViewmodel>> {
    return this.matchedJobs.loadData(pageKey);
  }

  /** On a vacancy's viewmodel: applies the given job profile; the vacancy's questions are asked first. */
  apply(profile: AdViewmodel, onSuccess?: (profile: AdModel) => void): Promise<void> {
    return this.matchedJobs.apply(profile, onSuccess);
  }

  /** On a job profile's viewmodel: invites it to the given vacancy. */
  invite(vacancy: AdViewmodel): Promise<void> {
    return this.matchedJobs.invite(vacancy);
  }

  // ---- Owner actions ----

  /** Runs a lifecycle action on the held ad; on success the sheet closes and the list refreshes. */
  applyAddAction(params: ApplyAdActionInteractorParams): ObservableFuture<boolean> | null {
    return this.ownerActions.applyAddAction(params);
  }

  onPromote(): Promise<void> {
    return this.ownerActions.onPromote();
  }

  onRepost(): Promise<void> {
    return this.ownerActions.onRepost();
  }

  /** Moves the switches at once and saves them; a refusal puts them back. */
  updateSettingsParams(change: (current: AdSettingsParams) => AdSettingsParams): void {
    this.ownerActions.updateSettingsParams(change);
  }

  private setSettings(settings: AdSettingsParams): void {
    this.extras = { ...this.extras, settings };
  }

  onTransferOwnerShip(agentId: string | null): ObservableFuture<AdModel | null> {
    return this.ownerActions.onTransferOwnerShip(agentId);
  }

  onViewMatchedJobPV(): Promise<void> {
    return this.ownerActions.onViewMatchedJobPV();
  }

  onMyOffers(): Promise<void> {
    return this.ownerActions.onMyOffers();
  }

  onMyJobApplications(): Promise<void> {
    return this.ownerActions.onMyJobApplications();
  }

  override async dispose(): Promise<void> {
    this.disposed = true;
    this.rare?.matched?.dispose();
    await this.rare?.payment?.dispose();
    await super.dispose();
  }

  override toString(): string {
    return [
      `adFuture: ${this.adFuture?.state ?? 'null'}`,
      `ad: ${String(this.ad)}`,
      `status: ${this.status}`,
      `uiCategory: ${this.uiCategory}`,
      `isFavourite: ${this.isFavourite}`,
      `hasOffer: ${this.hasOffer}`,
      `isOpeningPeriodicPriceSheet: ${this.isOpeningPeriodicPriceSheet}`,
    ].join('\n');
  }
}
