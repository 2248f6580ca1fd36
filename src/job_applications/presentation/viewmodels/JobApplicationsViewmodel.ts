/**
 * The applications of one job ad, page by page, with the list's filter state, the
 * server's count, the job titles the filters offer, the switch that starts receiving
 * again, and mark-all-read.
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
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import { JobApplicationsFiltersParams } from '../../data/models/JobApplicationSort';
import type { SearchJobApplicationsInteractor } from '../../domain/interactors/JobApplicationsInteractors';
import type { SearchJobApplicationsInteractorParams } from '../../domain/interactors/JobApplicationsInteractorParams';
import type { JobApplicationsRepository } from '../../domain/repositories/JobApplicationsRepository';
import { JobApplicationInputParams, type JobApplicationViewmodel } from './JobApplicationViewmodel';

export class JobApplicationsViewmodel extends BaseViewmodel {
  jobTitlesFuture: ObservableFuture<readonly string[]> | null = null;
  params: SearchJobApplicationsInteractorParams;
  filtersParams: JobApplicationsFiltersParams;
  jobsCount: number | null = null;
  adTitle: string;
  allowRecive: boolean;
  readonly isJobProfile: boolean;
  readonly pager: ViewmodelPager<JobApplicationViewmodel>;

  constructor(
    logger: Logger,
    session: AppSession,
    params: SearchJobApplicationsInteractorParams,
    private readonly search: Pick<SearchJobApplicationsInteractor, 'call'>,
    private readonly repository: JobApplicationsRepository,
    private readonly getAdInteractor: Pick<GetAdInteractor, 'call'>,
    private readonly adsRepository: Pick<AdsRepository, 'updateAdNotificationOptions'>,
    private readonly makeRow: (params: JobApplicationInputParams) => JobApplicationViewmodel,
  ) {
    super(logger, session);
    this.params = params;
    this.filtersParams = JobApplicationsFiltersParams.initial(params.adId, params.isJobProfile);
    this.adTitle = params.adTitle ?? '';
    this.allowRecive = params.allowRecive ?? true;
    this.isJobProfile = params.isJobProfile;
    this.pager = new ViewmodelPager(this, (key) => this.loadData(key));
    makeObservable(this, {
      jobTitlesFuture: observableRef,
      params: observableRef,
      filtersParams: observableRef,
      jobsCount: observable,
      adTitle: observable,
      allowRecive: observable,
      hasFiltesValues: computed,
      editAllowRecive: action,
      getJobTitles: action,
      updateFilter: action,
      markAllAsRead: action,
      getAd: action,
      setParams: action,
    });
  }

  override onInit(): void {
    this.pager.initPagination();
    this.getAd();
    this.getJobTitles();
  }

  /** The filter state differs from the default one (a search of blanks does not count). */
  get hasFiltesValues(): boolean {
    const f = this.filtersParams;
    return (
      f.sort[0] !== 'ByApplieddAt' ||
      !f.sort[1] ||
      (f.jobTitles?.length ?? 0) > 0 ||
      (f.ratings?.length ?? 0) > 0 ||
      (f.status?.length ?? 0) > 0 ||
      f.appliedAt !== null ||
      (f.search ?? '').trim() !== ''
    );
  }

  get rows(): readonly JobApplicationViewmodel[] {
    return this.pager.paginationState.items ?? [];
  }

  async loadData(pageKey: number): Promise<BasePaginationState<JobApplicationViewmodel>> {
    const state = this.pager.paginationState;
    const f = this.filtersParams;
    const query = this.params.copyWith({
      sort: f.sort,
      search: f.search,
      appliedAt: f.appliedAt,
      status: f.status,
      jobTitles: f.jobTitles,
      ratings: f.ratings,
      markResultsAsRead: true,
    });
    const res = await this.search.call([state.asParams(pageKey), query]);
    if (pageKey === 0) this.setCount(res.pagination?.total ?? null);
    return ListBaseResExt.asPaginationStateWithMapper(res, state, pageKey, (application) =>
      this.makeRow(
        new JobApplicationInputParams(
          application,
          this.params.adId,
          this.params.isJobProfile,
          this.refreshData,
        ),
      ),
    );
  }

  private setCount = action((count: number | null) => {
    this.jobsCount = count;
  });

  refreshData = (): void => this.pager.refreshData();

  /** Switches receiving on at once; it goes back off when the call fails in any way. */
  editAllowRecive(): void {
    const previous = this.allowRecive;
    this.allowRecive = true;
    const on = new CheckableBooleanUiModel({ isChecked: true, canEdit: true, disableMessage: '' });
    const settings = new AdSettingsParams(
      this.isJobProfile ? { allowReceivingInvitesForVacancies: on } : { allowCandidateApplications: on },
    );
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

  private restoreAllowRecive = action((value: boolean) => {
    this.allowRecive = value;
  });

  /** Loads the titles once per list, again only after a failure; null when no load starts. */
  getJobTitles(): ObservableFuture<readonly string[]> | null {
    if (this.jobTitlesFuture && this.jobTitlesFuture.state !== 'rejected') return null;
    this.jobTitlesFuture = this.futureWrapper(async () =>
      (await this.repository.getJobTitles(this.params.adId)).getOrThrow(),
    );
    return this.jobTitlesFuture;
  }

  updateFilter(filters: JobApplicationsFiltersParams): void {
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
          return (await this.repository.markAllAsRead(this.params.adId)).getOrThrow();
        } catch (e) {
          this.unmark(marked);
          throw e;
        }
      },
      { useLoader: false, optionalResult: true },
    );
  }

  private unmark = action((rows: readonly JobApplicationViewmodel[]) => {
    for (const row of rows) row.application = row.application.copyWith({ isRead: false });
  });

  /** Fetches the ad for its title and switch when the page was opened without them. */
  getAd(): void {
    if (this.params.adTitle !== null && this.params.allowRecive !== null) return;
    const future = this.futureWrapper(
      () => this.getAdInteractor.call(GetAdInteractorParams.listing(this.params.adId)),
      {
        optionalResult: true,
      },
    );
    void Promise.resolve(future).then(
      action((ad: AdModel | null) => {
        if (!ad) return;
        const listing = ad instanceof ListingAd ? ad : null;
        this.allowRecive =
          (this.isJobProfile
            ? listing?.allowReceivingInvitesForVacancies
            : listing?.allowCandidateApplications) === true;
        this.adTitle = ad.title?.value ?? '';
      }),
    );
  }

  /** New page parameters: kept, and the list reloads from page 0. */
  setParams(params: SearchJobApplicationsInteractorParams): void {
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
