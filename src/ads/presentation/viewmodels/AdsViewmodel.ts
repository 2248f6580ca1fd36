/**
 * The viewmodel of one ads list (live results, favourites, own ads, a company's ads): it
 * pages through the query 20 at a time and makes one ad viewmodel per ad, which it owns.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { ListBaseResExt } from '@/base/presentation/pagination/ListBaseResExt';
import { ViewmodelPager } from '@/base/presentation/pagination/ViewmodelPager';
import type { BasePaginationState } from '@/base/presentation/pagination/BasePaginationState';
import { BaseViewmodel, initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { Logger } from '@/core_sdk/logger';
import type { GetAdsInteractor } from '@/ads/domain/interactors/GetAdsInteractor';
import type { GetAdsInteractorParams } from '@/ads/domain/interactors/GetAdsInteractorParams';
import { AdInputParams } from '../AdInputParams';
import type { AdViewmodel } from './AdViewmodel';

export class AdsViewmodel extends BaseViewmodel {
  params: GetAdsInteractorParams;
  readonly pager: ViewmodelPager<AdViewmodel>;
  // Every ad store this list made and has not disposed yet.
  private readonly made = new Set<AdViewmodel>();
  private disposed = false;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly getAdsInteractor: Pick<GetAdsInteractor, 'call'>,
    params: GetAdsInteractorParams,
    private readonly createAdViewmodel: (params: AdInputParams) => AdViewmodel,
  ) {
    super(logger, session);
    this.params = params;
    this.pager = new ViewmodelPager<AdViewmodel>(this, (key) => this.loadData(key));
    makeObservable(this, { params: observableRef, replaceParams: action });
  }

  override onInit(): void {
    this.pager.initPagination();
  }

  /** Pull-to-refresh and the list's own reload: back to page 0. */
  refreshData = (): void => this.pager.refreshData();

  /** Takes a new query and reloads from page 0; a query equal by value changes nothing. */
  replaceParams(params: GetAdsInteractorParams): boolean {
    if (params.equals(this.params)) return false;
    this.params = params;
    if (this.pager.isPaginationInitialized) this.refreshData();
    return true;
  }

  /** What an ad asks after an owner action: the source first (the user's counts), then the list. */
  private readonly refreshList = (): void => {
    this.params.sourceUpdater?.();
    this.refreshData();
  };

  async loadData(pageKey: number): Promise<BasePaginationState<AdViewmodel>> {
    const query = this.params;
    const current = this.pager.paginationState;
    const page = await this.getAdsInteractor.call([current.asParams(pageKey), query] as const);
    if (this.disposed) throw new Error('The list was closed');
    const isManagement = query.variant === 'myAds';
    // Page 0 replaces the whole list: the viewmodels of the rows it replaces go.
    if (pageKey === 0) this.disposeAllBut([]);
    const state = ListBaseResExt.asPaginationStateWithMapper(
      page,
      this.pager.paginationState,
      pageKey,
      (ad) => {
        const vm = initViewmodel(
          this.createAdViewmodel(new AdInputParams({ ad, refreshList: this.refreshList, isManagement })),
        );
        this.made.add(vm);
        return vm;
      },
    );
    if (query.variant === 'live' && pageKey === 0) query.updateTotalCountCallBack?.(state.total);
    return state;
  }

  private disposeAllBut(keep: readonly AdViewmodel[]): void {
    for (const vm of [...this.made]) {
      if (keep.includes(vm)) continue;
      this.made.delete(vm);
      void vm.dispose();
    }
  }

  override async dispose(): Promise<void> {
    this.disposed = true;
    this.disposeAllBut([]);
    if (this.params.variant === 'live') this.params.updateTotalCountCallBack?.(null);
    this.pager.dispose();
    await super.dispose();
  }
}
