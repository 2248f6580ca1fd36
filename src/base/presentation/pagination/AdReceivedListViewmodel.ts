/**
 * What one ad received (offers, job applications), page by page: the page's query and
 * the list's filters, the server's total, the ad's title, the switch that starts
 * receiving again and mark-all-read. A feature says how a page is fetched, how a row
 * is made and unmarked, and how the ad is read.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CheckableBooleanUiModel } from '@/base/data/models/CheckableBooleanUiModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { NetworkResult } from '@/core_sdk/result';
import type { BasePaginationState } from './BasePaginationState';
import { ListBaseResExt } from './ListBaseResExt';
import { ViewmodelPager } from './ViewmodelPager';

export interface ReceivedRow {
  /** Marks the row read; null when it already was. */
  markAsRead(): unknown;
  dispose(): Promise<void>;
}

/** The page's query: the ad, and its title and switch when the opener knew them. */
export interface ReceivedListParams<P> {
  readonly adId: string;
  readonly adTitle: string | null;
  readonly allowRecive: boolean | null;
  equals(other: P): boolean;
}

/** What the list shows of its ad. */
export interface ReceivedAd {
  readonly title: string;
  readonly allowRecive: boolean;
}

export abstract class AdReceivedListViewmodel<
  Item,
  Row extends ReceivedRow,
  Params extends ReceivedListParams<Params>,
  Filters extends { equals(other: Filters): boolean },
> extends BaseViewmodel {
  params: Params;
  filtersParams: Filters;
  /** The server's total as of the last page 0. */
  total: number | null = null;
  adTitle: string;
  allowRecive: boolean;
  readonly pager: ViewmodelPager<Row>;

  constructor(logger: Logger, session: AppSession, params: Params, filtersParams: Filters) {
    super(logger, session);
    this.params = params;
    this.filtersParams = filtersParams;
    this.adTitle = params.adTitle ?? '';
    this.allowRecive = params.allowRecive ?? true;
    this.pager = new ViewmodelPager(this, (key) => this.loadData(key));
    makeObservable<
      AdReceivedListViewmodel<Item, Row, Params, Filters>,
      'switchReceivingOn' | 'setTotal' | 'setAd' | 'restoreAllowRecive'
    >(this, {
      params: observableRef,
      filtersParams: observableRef,
      total: observable,
      adTitle: observable,
      allowRecive: observable,
      updateFilter: action,
      markAllAsRead: action,
      getAd: action,
      setParams: action,
      switchReceivingOn: action,
      setTotal: action,
      setAd: action,
      restoreAllowRecive: action,
    });
  }

  /** One page of the list with the query and filters in force. */
  protected abstract fetchPage(page: PaginationParamsModel): Promise<ListBaseResponseModel<Item>>;
  protected abstract makeRowOf(item: Item): Row;
  /** The server's mark-all for the ad. */
  protected abstract markAllOnServer(): Promise<NetworkResult<unknown>>;
  /** Undoes `markAsRead` on rows the server's mark-all did not take (run in an action). */
  protected abstract markAsUnread(rows: readonly Row[]): void;
  /** Reads the ad for its title and the state of its switch. */
  protected abstract fetchAd(): Promise<ReceivedAd>;

  override onInit(): void {
    this.pager.initPagination();
    this.getAd();
  }

  get rows(): readonly Row[] {
    return this.pager.paginationState.items ?? [];
  }

  async loadData(pageKey: number): Promise<BasePaginationState<Row>> {
    const state = this.pager.paginationState;
    const res = await this.fetchPage(state.asParams(pageKey));
    if (pageKey === 0) this.setTotal(res.pagination?.total ?? null);
    return ListBaseResExt.asPaginationStateWithMapper(res, state, pageKey, (item) => this.makeRowOf(item));
  }

  private setTotal(total: number | null): void {
    this.total = total;
  }

  refreshData = (): void => this.pager.refreshData();

  /** Switches receiving on at once; it goes back off when the call fails in any way. */
  protected switchReceivingOn(
    update: (on: CheckableBooleanUiModel) => Promise<NetworkResult<unknown>>,
  ): void {
    const previous = this.allowRecive;
    this.allowRecive = true;
    const on = new CheckableBooleanUiModel({ isChecked: true, canEdit: true, disableMessage: '' });
    this.futureWrapper(
      async () => {
        try {
          return (await update(on)).getOrThrow();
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

  updateFilter(filters: Filters): void {
    if (filters.equals(this.filtersParams)) return;
    this.filtersParams = filters;
    this.refreshData();
  }

  /**
   * Starts the server's mark-all and marks the loaded rows read without waiting for it;
   * when the call fails in any way, the rows it marked go back to unread.
   */
  markAllAsRead(): void {
    const marked = this.rows.filter((row) => row.markAsRead() !== null);
    this.futureWrapper(
      async () => {
        try {
          return (await this.markAllOnServer()).getOrThrow();
        } catch (e) {
          runInAction(() => this.markAsUnread(marked));
          throw e;
        }
      },
      { useLoader: false, optionalResult: true },
    );
  }

  /** Fetches the ad for its title and switch when the page was opened without them. */
  getAd(): void {
    if (this.params.adTitle !== null && this.params.allowRecive !== null) return;
    const future = this.futureWrapper(() => this.fetchAd(), { optionalResult: true });
    void Promise.resolve(future).then((ad) => this.setAd(ad));
  }

  private setAd(ad: ReceivedAd | null): void {
    if (!ad) return;
    this.allowRecive = ad.allowRecive;
    this.adTitle = ad.title;
  }

  /** New page parameters: kept, and the list reloads from page 0; the filters stay. */
  setParams(params: Params): void {
    if (params.equals(this.params)) return;
    this.params = params;
    this.refreshData();
  }

  override async dispose(): Promise<void> {
    for (const row of this.rows) await row.dispose();
    this.pager.dispose();
    await super.dispose();
  }
}
