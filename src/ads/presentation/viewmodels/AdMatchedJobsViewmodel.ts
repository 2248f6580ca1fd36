/**
 * The matched job ads of the other side, for apply and invite on one ad: the first page
 * decides (no match, one match applied or invited at once, or the sheet to pick from),
 * and the pager holds the pages the sheet scrolls. It works through the ad's viewmodel,
 * whose loader and flash bars the ad's screens show, and whose pager errors it reports.
 */
import { runInAction } from 'mobx';

import type { BasePaginationState } from '@/base/presentation/pagination/BasePaginationState';
import { ListBaseResExt } from '@/base/presentation/pagination/ListBaseResExt';
import { ViewmodelPager } from '@/base/presentation/pagination/ViewmodelPager';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { ListingAd, type AdModel } from '@/listing/records';
import { AdInputParams } from '../AdInputParams';
import type { AdJobApplications, AdScreens } from './AdScreensPort';
import type { AdViewmodel } from './AdViewmodel';

export interface AdMatchedJobsDeps {
  readonly jobApplications: AdJobApplications;
  /** Makes the viewmodel of a matched job ad. */
  readonly createAdViewmodel: (params: AdInputParams) => AdViewmodel;
  readonly screens: AdScreens;
}

export class AdMatchedJobsViewmodel {
  readonly pager: ViewmodelPager<AdViewmodel>;

  constructor(
    private readonly adViewmodel: AdViewmodel,
    private readonly d: AdMatchedJobsDeps,
  ) {
    this.pager = new ViewmodelPager<AdViewmodel>(adViewmodel, (key) => this.loadData(key));
  }

  onApply(): Promise<void> {
    return this.d.screens.guard(() => this.startMatched(), this.adViewmodel.resumeOf('apply'));
  }

  onInvite(): Promise<void> {
    return this.d.screens.guard(() => this.startMatched());
  }

  private async startMatched(): Promise<void> {
    this.pager.initPagination();
    const state = await this.gitMatchedJobs(false, 0);
    if (state) this.pager.updatePage(state);
  }

  /** The pager's loader: a page of matched job ads. */
  async loadData(pageKey: number): Promise<BasePaginationState<AdViewmodel>> {
    const state = await this.gitMatchedJobs(true, pageKey);
    if (!state) throw new Error('matched jobs failed');
    return state;
  }

  private async gitMatchedJobs(
    fromPager: boolean,
    pageKey: number,
  ): Promise<BasePaginationState<AdViewmodel> | null> {
    const host = this.adViewmodel;
    const id = host.ad?.id;
    if (!id) return null;
    const current = this.pager.paginationState;
    const page = await host.futureWrapper(
      () => this.d.jobApplications.getMatchedJobAds(id, current.asParams(pageKey)),
      { optionalResult: true },
    );
    if (!page) return null;
    // This viewmodel owns the matched viewmodels (no tile may show them): started here, they hold their ads.
    const state = ListBaseResExt.asPaginationStateWithMapper(page, current, pageKey, (listing) =>
      initViewmodel(
        this.d.createAdViewmodel(
          new AdInputParams({ ad: listing, refreshList: this.pager.refreshData, isManagement: false }),
        ),
      ),
    );
    if (fromPager) return state;
    const items = state.items ?? [];
    const profile = host.isJobProfile;
    if (items.length === 0) {
      host.showFlashBar(profile ? 'msg_error_no_job_v_matches' : 'msg_error_no_job_p_matches', {
        isError: true,
      });
    } else if (items.length === 1) {
      const only = items[0]!;
      const match = only.ad;
      if (match instanceof ListingAd && !match.application) {
        if (profile) void this.invite(only);
        else void this.apply(only);
      } else {
        host.showFlashBar(profile ? 'msg_error_cant_invite' : 'msg_error_cant_apply', { isError: true });
      }
    } else if (host.ad) {
      void this.d.jobApplications.openMatchedJobApplications(host.ad, (matched) => this.pickMatched(matched));
    }
    return state;
  }

  /**
   * The matched-ads sheet's pick: applies or invites with it; the matched ad as the
   * server sent it, or null when nothing was made (a failure is reported here).
   */
  private async pickMatched(matched: AdModel): Promise<AdModel | null> {
    const host = this.adViewmodel;
    const own = host.ad;
    const matchedId = matched.id;
    if (!own?.id || !matchedId) return null;
    const profile = host.isJobProfile;
    return host.futureWrapper(
      async () => {
        const created = profile
          ? await this.d.jobApplications.inviteJobProfile(own.id!, matchedId)
          : // The open ad is the vacancy; the matched one is the candidate's profile.
            await this.d.jobApplications.applyToVacancy(own, matchedId);
        if (!created) return null;
        runInAction(() => host.updateAd(profile ? created.jobProfile : created.jobVacancy));
        if (!profile) host.showFlashBar('msg_job_application_sent');
        return profile ? created.jobVacancy : created.jobProfile;
      },
      { optionalResult: true },
    );
  }

  /** On a vacancy's viewmodel: applies the given job profile; the vacancy's questions are asked first. */
  apply(profile: AdViewmodel, onSuccess?: (profile: AdModel) => void): Promise<void> {
    const host = this.adViewmodel;
    return this.d.screens.guard(async () => {
      const vacancy = host.ad;
      const profileId = profile.ad?.id;
      if (!vacancy || !profileId) return;
      await host.futureWrapper(
        async () => {
          const created = await this.d.jobApplications.applyToVacancy(vacancy, profileId);
          if (!created) return;
          host.updateAd(created.jobVacancy);
          onSuccess?.(created.jobProfile);
          profile.updateAd(created.jobProfile);
          host.showFlashBar('msg_job_application_sent');
        },
        { optionalResult: true },
      );
    });
  }

  /** On a job profile's viewmodel: invites it to the given vacancy. */
  invite(vacancy: AdViewmodel): Promise<void> {
    const host = this.adViewmodel;
    return this.d.screens.guard(async () => {
      const profileId = host.ad?.id;
      const vacancyId = vacancy.ad?.id;
      if (!profileId || !vacancyId) return;
      await host.futureWrapper(
        async () => {
          const created = await this.d.jobApplications.inviteJobProfile(profileId, vacancyId);
          host.updateAd(created.jobProfile);
          vacancy.updateAd(created.jobVacancy);
        },
        { optionalResult: true },
      );
    });
  }

  /** Disposes the matched viewmodels of the current page (when paging started) and the pager. */
  dispose(): void {
    if (this.pager.isPaginationInitialized) {
      for (const item of this.pager.paginationState.items ?? []) void item.dispose();
    }
    this.pager.dispose();
  }
}
