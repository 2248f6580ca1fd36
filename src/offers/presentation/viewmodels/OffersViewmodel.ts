/**
 * The offers one listing received, page by page: the filters and sort in force, the
 * server's total, the listing's title and whether it accepts offers, mark-all-read.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import {
  AdSettingsParams,
  GetAdInteractorParams,
  ListingAd,
  type AdModel,
  type AdsRepository,
  type GetAdInteractor,
} from '@/ads';
import { CheckableBooleanUiModel } from '@/base/data/models/CheckableBooleanUiModel';
import type { BasePaginationState } from '@/base/presentation/pagination/BasePaginationState';
import { ListBaseResExt } from '@/base/presentation/pagination/ListBaseResExt';
import { ViewmodelPager } from '@/base/presentation/pagination/ViewmodelPager';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import { DEFAULT_OFFER_SORT, OffersFiltersParams, type OfferModel } from '../../data/models/OfferModel';
import type { SearchOffersInteractor } from '../../domain/interactors/SearchOffersInteractor';
import type { SearchOffersInteractorParams } from '../../domain/interactors/SearchOffersInteractorParams';
import type { OffersRepository } from '../../domain/repositories/OffersRepository';
import type { OfferViewmodel } from './OfferViewmodel';

/** Whether the filters narrow the list or sort it otherwise than newest first. */
export function hasFiltesValues(f: OffersFiltersParams): boolean {
  return (
    (f.minBid ?? 0) >= 1 ||
    (f.maxBid ?? 0) >= 1 ||
    f.appliedAt !== null ||
    (f.search ?? '').trim() !== '' ||
    f.sort[0] !== DEFAULT_OFFER_SORT[0] ||
    f.sort[1] !== DEFAULT_OFFER_SORT[1]
  );
}

export class OffersViewmodel extends BaseViewmodel {
  params: SearchOffersInteractorParams;
  filtersParams: OffersFiltersParams;
  offersCount: number | null = null;
  adTitle: string;
  allowRecive: boolean;
  readonly pager: ViewmodelPager<OfferViewmodel>;

  constructor(
    logger: Logger,
    session: AppSession,
    params: SearchOffersInteractorParams,
    private readonly search: Pick<SearchOffersInteractor, 'call'>,
    private readonly repository: Pick<OffersRepository, 'markAllAsRead'>,
    private readonly adsRepository: Pick<AdsRepository, 'updateAdNotificationOptions'>,
    private readonly getAdInteractor: Pick<GetAdInteractor, 'call'>,
    private readonly makeRow: (offer: OfferModel) => OfferViewmodel,
  ) {
    super(logger, session);
    this.params = params;
    // The page's own sort is not taken: the list always starts newest first.
    this.filtersParams = new OffersFiltersParams({ adId: params.adId, sort: DEFAULT_OFFER_SORT });
    this.adTitle = params.adTitle ?? '';
    this.allowRecive = params.allowRecive ?? true;
    this.pager = new ViewmodelPager(this, (key) => this.loadData(key));
    makeObservable<OffersViewmodel, 'setCount' | 'setAd' | 'restoreAllowRecive'>(this, {
      params: observableRef,
      filtersParams: observableRef,
      offersCount: observable,
      adTitle: observable,
      allowRecive: observable,
      hasFiltesValues: computed,
      allowReciveOffer: action,
      updateFilter: action,
      markAllAsRead: action,
      getAd: action,
      setParams: action,
      setCount: action,
      setAd: action,
      restoreAllowRecive: action,
    });
  }

  override onInit(): void {
    this.pager.initPagination();
    this.getAd();
  }

  get hasFiltesValues(): boolean {
    return hasFiltesValues(this.filtersParams);
  }

  get rows(): readonly OfferViewmodel[] {
    return this.pager.paginationState.items ?? [];
  }

  async loadData(pageKey: number): Promise<BasePaginationState<OfferViewmodel>> {
    const state = this.pager.paginationState;
    const f = this.filtersParams;
    const query = this.params.copyWith({
      sort: f.sort,
      search: f.search,
      minBid: f.minBid,
      maxBid: f.maxBid,
      appliedAt: f.appliedAt,
      markResultsAsRead: true,
    });
    const res = await this.search.call([state.asParams(pageKey), query]);
    if (pageKey === 0) this.setCount(res.pagination?.total ?? null);
    return ListBaseResExt.asPaginationStateWithMapper(res, state, pageKey, (offer) => this.makeRow(offer));
  }

  private setCount(count: number | null): void {
    this.offersCount = count;
  }

  refreshData = (): void => this.pager.refreshData();

  /** Switches receiving on at once; it goes back off when the server refuses. */
  allowReciveOffer(): void {
    const previous = this.allowRecive;
    this.allowRecive = true;
    const on = new CheckableBooleanUiModel({ isChecked: true, canEdit: true, disableMessage: '' });
    const settings = new AdSettingsParams({ allowOffers: on });
    this.futureWrapper(
      async () => {
        try {
          return (
            await this.adsRepository.updateAdNotificationOptions(this.params.adId, false, settings)
          ).getOrThrow();
        } catch (e) {
          this.restoreAllowRecive(previous);
          throw e;
        }
      },
      { optionalResult: true },
    );
  }

  private restoreAllowRecive(value: boolean): void {
    this.allowRecive = value;
  }

  updateFilter(filters: OffersFiltersParams): void {
    if (filters.equals(this.filtersParams)) return;
    this.filtersParams = filters;
    this.refreshData();
  }

  /**
   * Starts the server's mark-all and marks the loaded offers read without waiting;
   * when the server refuses, the offers it marked are unread again.
   */
  markAllAsRead(): void {
    const marked = this.rows.filter((row) => row.markAsRead() !== null);
    this.futureWrapper(
      async () => {
        try {
          return (await this.repository.markAllAsRead(this.params.adId)).getOrThrow();
        } catch (e) {
          for (const row of marked) row.markAsUnread();
          throw e;
        }
      },
      { useLoader: false, optionalResult: true },
    );
  }

  /** Fetches the listing for its title and switch when the page was opened without them. */
  getAd(): void {
    if (this.params.adTitle !== null && this.params.allowRecive !== null) return;
    const future = this.futureWrapper(
      () => this.getAdInteractor.call(GetAdInteractorParams.listing(this.params.adId)),
      { optionalResult: true },
    );
    void Promise.resolve(future).then((ad) => this.setAd(ad));
  }

  private setAd(ad: AdModel | null): void {
    if (!ad) return;
    this.allowRecive = ad instanceof ListingAd && ad.allowOffers === true;
    this.adTitle = ad.title?.value ?? '';
  }

  /** A new query for a live page: kept, and the list reloads from page 0; the filters stay. */
  setParams(params: SearchOffersInteractorParams): void {
    if (params.equals(this.params)) return;
    this.params = params;
    this.refreshData();
  }

  override async dispose(): Promise<void> {
    for (const row of this.rows) await row.dispose();
    this.pager.dispose();
    await super.dispose();
  }

  override toString(): string {
    return [
      `filtersParams: ${this.filtersParams.toString()}`,
      `offersCount: ${String(this.offersCount)}`,
      `adTitle: ${this.adTitle}`,
      `allowRecive: ${this.allowRecive}`,
      `hasFiltesValues: ${this.hasFiltesValues}`,
    ].join(',\n');
  }
}
