/** The query record of an applications list. */
import type { FilterPeriod, JobApplicationState } from '@/listing/records';
import { DEFAULT_JOB_APPLICATION_SORT, type JobApplicationSort } from '../../data/models/JobApplicationSort';
import { ValueParams } from './ValueParams';

/**
 * Only `adId` and `isJobProfile` must be given. The other keys may be left out, and the
 * constructor then settles each of them to a default or to null.
 */
interface SearchInit {
  readonly sort?: JobApplicationSort;
  readonly adId: string;
  readonly adTitle?: string | null;
  readonly allowRecive?: boolean | null;
  readonly isJobProfile: boolean;
  readonly markResultsAsRead?: boolean;
  readonly search?: string | null;
  readonly appliedAt?: FilterPeriod | null;
  readonly status?: readonly JobApplicationState[] | null;
  readonly jobTitles?: readonly string[] | null;
  readonly ratings?: readonly number[] | null;
}

/**
 * The applications of one job ad: a job profile's (`isJobProfile`, the candidate's
 * side) or a vacancy's. `adTitle`, `allowRecive` and `markResultsAsRead` stay on the
 * device.
 */
export class SearchJobApplicationsInteractorParams extends ValueParams<SearchInit> {
  readonly sort: JobApplicationSort;
  readonly adId: string;
  readonly adTitle: string | null;
  readonly allowRecive: boolean | null;
  readonly isJobProfile: boolean;
  readonly markResultsAsRead: boolean;
  readonly search: string | null;
  readonly appliedAt: FilterPeriod | null;
  readonly status: readonly JobApplicationState[] | null;
  readonly jobTitles: readonly string[] | null;
  readonly ratings: readonly number[] | null;

  constructor(init: SearchInit) {
    super();
    // Settled here so that `sort` is never undefined on the record; a query without a sort equals
    // one that names the default.
    this.sort = init.sort ?? DEFAULT_JOB_APPLICATION_SORT;
    this.adId = init.adId;
    this.adTitle = init.adTitle ?? null;
    this.allowRecive = init.allowRecive ?? null;
    this.isJobProfile = init.isJobProfile;
    // With `??` an explicit false survives, while a missing value becomes true; `||` would turn
    // false into true as well.
    this.markResultsAsRead = init.markResultsAsRead ?? true;
    this.search = init.search ?? null;
    this.appliedAt = init.appliedAt ?? null;
    // Null and an empty list stay distinct here and in the two lists below, so code that reads the
    // record has to handle both.
    this.status = init.status ?? null;
    this.jobTitles = init.jobTitles ?? null;
    this.ratings = init.ratings ?? null;
  }

  copyWith(patch: Partial<SearchInit>): SearchJobApplicationsInteractorParams {
    // A patch key wins even when its value is null, which is how a filter is cleared: on a record
    // with search 'cook' and ratings [4, 5], a patch of `{ ratings: null }` keeps 'cook' and drops
    // the ratings. A key set to undefined also overrides, and the constructor then applies its
    // default.
    return new SearchJobApplicationsInteractorParams({ ...this.fields(), ...patch });
  }

  /**
   * Has to name all eleven properties. One left out would fall back to its default on every
   * `copyWith`, and two queries differing only in it would compare as equal.
   */
  protected fields(): SearchInit {
    const { sort, adId, adTitle, allowRecive, isJobProfile, markResultsAsRead } = this;
    const { search, appliedAt, status, jobTitles, ratings } = this;
    return {
      sort,
      adId,
      adTitle,
      allowRecive,
      isJobProfile,
      markResultsAsRead,
      search,
      appliedAt,
      status,
      jobTitles,
      ratings,
    };
  }
}
