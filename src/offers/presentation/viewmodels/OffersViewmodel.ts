/**
 * The offers one listing received, page by page: the filters and sort in force, the
 * server's total, the listing's title and whether it accepts offers, mark-all-read.
 */
import { action, computed, makeObservable } from 'mobx';

import { GetAdInteractorParams, type AdsRepository, type GetAdInteractor } from '@/ads';
import {
  AdSettingsParams,
  ListingAd,
  DEFAULT_OFFER_SORT,
  OffersFiltersParams,
  type OfferModel,
} from '@/listing/records';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import {
  AdReceivedListViewmodel,
  type ReceivedAd,
} from '@/base/presentation/pagination/AdReceivedListViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { Logger } from '@/core_sdk/logger';
import type { SearchOffersInteractor } from '../../domain/interactors/SearchOffersInteractor';
import type { SearchOffersInteractorParams } from '../../domain/interactors/SearchOffersInteractorParams';
import type { OffersRepository } from '../../domain/repositories/OffersRepository';
import type { OfferViewmodel } from './OfferViewmodel';

/** Whether the filters narrow the list or sort it otherwise than newest first. */
export function hasFiltesValues(f: OffersFiltersParams): boolean {
  // One condition is enough: `minBid` 0 with `maxBid` 1 gives true through the second line. A
  // missing bound counts as 0 and a blank search as none. The sort is compared item by item, since
  // comparing two arrays with `!==` would only tell whether they are the same object.
  return (
    (f.minBid ?? 0) >= 1 ||
    (f.maxBid ?? 0) >= 1 ||
    f.appliedAt !== null ||
    (f.search ?? '').trim() !== '' ||
    f.sort[0] !== DEFAULT_OFFER_SORT[0] ||
    f.sort[1] !== DEFAULT_OFFER_SORT[1]
  );
}

/**
 * Supplies the offer-specific steps that the base list calls: fetching a page, making a row,
 * marking on the server, undoing a mark and fetching the listing. `params` names the listing,
 * while `filtersParams` holds the filters in force.
 */
export class OffersViewmodel extends AdReceivedListViewmodel<
  OfferModel,
  OfferViewmodel,
  SearchOffersInteractorParams,
  OffersFiltersParams
> {
  /**
   * The private fields are assigned only after `super` returns, so the base constructor must not
   * call a step that uses them. Loading therefore belongs after construction.
   */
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
    // The page's own sort is not taken: the list always starts newest first.
    super(logger, session, params, new OffersFiltersParams({ adId: params.adId, sort: DEFAULT_OFFER_SORT }));
    makeObservable(this, {
      hasFiltesValues: computed,
      allowReciveOffer: action,
    });
  }

  get offersCount(): number | null {
    return this.total;
  }

  get hasFiltesValues(): boolean {
    // The bare name is the module's function; writing `this.` before it would make the getter call
    // itself.
    return hasFiltesValues(this.filtersParams);
  }

  protected fetchPage(page: PaginationParamsModel) {
    const f = this.filtersParams;
    // Filters are read at the time of each request, so a page fetched after a change uses the new
    // ones. Null bounds are copied too, which is how a cleared bound replaces an earlier one. The
    // listing's id stays that of `params`, and results are requested as read whatever `params`
    // says.
    const query = this.params.copyWith({
      sort: f.sort,
      search: f.search,
      minBid: f.minBid,
      maxBid: f.maxBid,
      appliedAt: f.appliedAt,
      markResultsAsRead: true,
    });
    return this.search.call([page, query]);
  }

  protected makeRowOf(offer: OfferModel): OfferViewmodel {
    return this.makeRow(offer);
  }

  /** Switches receiving on at once; it goes back off when the server refuses. */
  allowReciveOffer(): void {
    // The callback sends the value it is handed rather than a fixed true, so the request matches
    // the state being switched to.
    this.switchReceivingOn((on) =>
      this.adsRepository.updateAdNotificationOptions(
        this.params.adId,
        false,
        new AdSettingsParams({ allowOffers: on }),
      ),
    );
  }

  protected markAllOnServer() {
    // Only the listing's id is sent, so the request is not narrowed by the filters or by the pages
    // loaded.
    return this.repository.markAllAsRead(this.params.adId);
  }

  protected markAsUnread(rows: readonly OfferViewmodel[]): void {
    // Undoes just the rows it is given; each one swaps in a copy of its offer, which its observers
    // notice.
    for (const row of rows) row.markAsUnread();
  }

  protected async fetchAd(): Promise<ReceivedAd> {
    const ad = await this.getAdInteractor.call(GetAdInteractorParams.listing(this.params.adId));
    // A listing without a title gives the empty text. Receiving is on only for a `ListingAd` whose
    // `allowOffers` is exactly true, so null or another kind of ad reads as off.
    return {
      title: ad.title?.value ?? '',
      allowRecive: ad instanceof ListingAd && ad.allowOffers === true,
    };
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
