/**
 * The matched-ads sheet's list: the user's own job ads that match the open ad, page by
 * page, each with its current state. Picking one runs the caller's apply or invite and
 * shows the matched ad the server returns.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { AdModelExt } from '@/ads/records';
import { type AdModel } from '@/listing/records';
import type { BasePaginationState } from '@/base/presentation/pagination/BasePaginationState';
import { ListBaseResExt } from '@/base/presentation/pagination/ListBaseResExt';
import { ViewmodelPager } from '@/base/presentation/pagination/ViewmodelPager';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { GetMatchedJobApplicationsInteractor } from '../../domain/interactors/JobApplicationsInteractors';
import { GetMatchedJobApplicationsInteractorParams } from '../../domain/interactors/JobApplicationsInteractorParams';

/** Runs the apply or invite with the picked ad; the matched ad as it is now, or null when nothing changed. */
export type PickMatchedAd = (matched: AdModel) => Promise<AdModel | null | undefined>;

/** One matched ad and whether its apply or invite is running. */
export class MatchedAdRow {
  ad: AdModel;
  isLoading = false;

  constructor(ad: AdModel) {
    this.ad = ad;
    makeObservable(this, { ad: observableRef, isLoading: observable });
  }

  /** True while no application links it to the open ad. */
  get isDefaultAction(): boolean {
    const label = AdModelExt.jobStatus(this.ad);
    return label === 'lbl_apply' || label === 'lbl_invite';
  }
}

export interface MatchedJobApplicationsParams {
  readonly openAd: AdModel;
  readonly pick: PickMatchedAd;
}

export class MatchedJobApplicationsViewmodel extends BaseViewmodel {
  readonly pager: ViewmodelPager<MatchedAdRow>;

  constructor(
    logger: Logger,
    session: AppSession,
    readonly params: MatchedJobApplicationsParams,
    private readonly matches: Pick<GetMatchedJobApplicationsInteractor, 'call'>,
  ) {
    super(logger, session);
    this.pager = new ViewmodelPager(this, (key) => this.loadData(key));
  }

  override onInit(): void {
    this.pager.initPagination();
  }

  get isOpenAdJobProfile(): boolean {
    return this.params.openAd.adCategory === 'JobProfiles';
  }

  async loadData(pageKey: number): Promise<BasePaginationState<MatchedAdRow>> {
    const state = this.pager.paginationState;
    const res = await this.matches.call([
      state.asParams(pageKey),
      new GetMatchedJobApplicationsInteractorParams(this.params.openAd.id ?? ''),
    ]);
    return ListBaseResExt.asPaginationStateWithMapper(res, state, pageKey, (ad) => new MatchedAdRow(ad));
  }

  /** A linked ad only shows its status; an unlinked one applies or invites through the caller. */
  async onPressed(row: MatchedAdRow): Promise<void> {
    if (!row.isDefaultAction || row.isLoading) return;
    this.setLoading(row, true);
    try {
      const updated = await this.params.pick(row.ad);
      if (updated) this.setAd(row, updated);
    } finally {
      this.setLoading(row, false);
    }
  }

  private setLoading = action((row: MatchedAdRow, value: boolean) => {
    row.isLoading = value;
  });
  private setAd = action((row: MatchedAdRow, ad: AdModel) => {
    row.ad = ad;
  });

  override async dispose(): Promise<void> {
    this.pager.dispose();
    await super.dispose();
  }
}
