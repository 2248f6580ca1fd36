/**
 * The applications of one job ad, page by page, with the list's filter state, the
 * server's count, the job titles the filters offer, the switch that starts receiving
 * again, and mark-all-read.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';

import { GetAdInteractorParams, type AdsRepository, type GetAdInteractor } from '@/ads';
import { AdSettingsParams, ListingAd, type JobApplicationModel } from '@/listing/records';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import {
  AdReceivedListViewmodel,
  type ReceivedAd,
} from '@/base/presentation/pagination/AdReceivedListViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import { JobApplicationsFiltersParams } from '../../data/models/JobApplicationSort';
import type { SearchJobApplicationsInteractor } from '../../domain/interactors/JobApplicationsInteractors';
import type { SearchJobApplicationsInteractorParams } from '../../domain/interactors/JobApplicationsInteractorParams';
import type { JobApplicationsRepository } from '../../domain/repositories/JobApplicationsRepository';
import { JobApplicationInputParams, type JobApplicationViewmodel } from './JobApplicationViewmodel';

/**
 * Supplies the job-specific parts of the received list: how a page is fetched, how a row is built,
 * how the ad is read and how marking all works. The base class holds the filter state and the
 * total, and this class reads them when needed. Only the job titles are loaded and kept here.
 */
export class JobApplicationsViewmodel extends AdReceivedListViewmodel<
  JobApplicationModel,
  JobApplicationViewmodel,
  SearchJobApplicationsInteractorParams,
  JobApplicationsFiltersParams
> {
  /**
   * Null until the first load starts. The reference is observable, so replacing a rejected future
   * with a new one reaches observers.
   */
  jobTitlesFuture: ObservableFuture<readonly string[]> | null = null;
  /**
   * Fixed for the life of the list; it decides which receiving option is read from the ad and
   * which one is sent.
   */
  readonly isJobProfile: boolean;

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
    // The filters start at the defaults for the same ad and side, so a new list reports no active
    // filters.
    super(logger, session, params, JobApplicationsFiltersParams.initial(params.adId, params.isJobProfile));
    this.isJobProfile = params.isJobProfile;
    makeObservable(this, {
      jobTitlesFuture: observableRef,
      hasFiltesValues: computed,
      editAllowRecive: action,
      getJobTitles: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Not awaited: the titles load independently of the rows, and a failure leaves a rejected
    // future that permits a retry.
    this.getJobTitles();
  }

  get jobsCount(): number | null {
    // Null is distinct from 0, which would be a real count of no applications.
    return this.total;
  }

  /** The filter state differs from the default one (a search of blanks does not count). */
  get hasFiltesValues(): boolean {
    // The default sort is by date, descending, so `['ByApplieddAt', false]` already counts as a
    // filter. Null and empty lists are treated alike.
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

  protected fetchPage(page: PaginationParamsModel) {
    // Filters are read at the time of each fetch, so a page requested after a change uses the new
    // state. `copyWith` builds a separate query and leaves the opening params as they were. The
    // search goes out as typed, blanks included.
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
    return this.search.call([page, query]);
  }

  protected makeRowOf(application: JobApplicationModel): JobApplicationViewmodel {
    // Each row receives the list's `refreshData` as a plain callback, so that function has to work
    // when called without its object.
    return this.makeRow(
      new JobApplicationInputParams(
        application,
        this.params.adId,
        this.params.isJobProfile,
        this.refreshData,
      ),
    );
  }

  /** Switches receiving on at once; it goes back off when the call fails in any way. */
  editAllowRecive(): void {
    // The base class supplies the value and handles the rollback; this callback only sends it.
    // With `on` true, a job profile sends `{ allowReceivingInvitesForVacancies: true }` and a
    // vacancy `{ allowCandidateApplications: true }`.
    this.switchReceivingOn((on) =>
      this.adsRepository.updateAdNotificationOptions(
        this.params.adId,
        false,
        new AdSettingsParams(
          this.isJobProfile ? { allowReceivingInvitesForVacancies: on } : { allowCandidateApplications: on },
        ),
      ),
    );
  }

  /** Loads the titles once per list, again only after a failure; null when no load starts. */
  getJobTitles(): ObservableFuture<readonly string[]> | null {
    // A pending load blocks a new one just as a finished load does, so repeated calls can't send
    // parallel requests.
    if (this.jobTitlesFuture && this.jobTitlesFuture.state !== 'rejected') return null;
    // `getOrThrow` turns a failed result into a rejected future. Without it the failure would look
    // fulfilled and the check above would never allow a retry.
    this.jobTitlesFuture = this.futureWrapper(async () =>
      (await this.repository.getJobTitles(this.params.adId)).getOrThrow(),
    );
    return this.jobTitlesFuture;
  }

  protected markAllOnServer() {
    return this.repository.markAllAsRead(this.params.adId);
  }

  protected markAsUnread(rows: readonly JobApplicationViewmodel[]): void {
    // Touches only the rows it is given, so the caller must leave out those that were read before.
    // Each record is replaced by a copy, not changed in place.
    for (const row of rows) row.application = row.application.copyWith({ isRead: false });
  }

  protected async fetchAd(): Promise<ReceivedAd> {
    // A failure of this call isn't caught here and reaches the caller.
    const ad = await this.getAdInteractor.call(GetAdInteractorParams.listing(this.params.adId));
    const listing = ad instanceof ListingAd ? ad : null;
    // A missing title becomes an empty string. An ad that is not a `ListingAd`, or one whose
    // option is unset, counts as not receiving.
    return {
      title: ad.title?.value ?? '',
      allowRecive:
        (this.isJobProfile
          ? listing?.allowReceivingInvitesForVacancies
          : listing?.allowCandidateApplications) === true,
    };
  }
}
