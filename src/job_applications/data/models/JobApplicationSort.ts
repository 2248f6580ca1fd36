/**
 * How an applications list is ordered and narrowed: the sort choices with their server
 * keys and label keys, and the filter state the filters sheet edits.
 */
import { deepEqual, defineEnum, type EnumValue } from '@/core_sdk/records';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import type { FilterPeriod, JobApplicationState } from '@/listing/records';

export const JobApplicationSortEnum = defineEnum('JobApplicationSortEnum', [
  'ByAnswerScore',
  'ByRating',
  'ByApplieddAt',
]);
export type JobApplicationSortEnum = EnumValue<typeof JobApplicationSortEnum>;

/** A sort: the order and whether it is descending. */
export type JobApplicationSort = readonly [JobApplicationSortEnum, boolean];

export const DEFAULT_JOB_APPLICATION_SORT: JobApplicationSort = ['ByApplieddAt', true];

const SERVER_KEYS: Readonly<Record<JobApplicationSortEnum, string>> = {
  ByAnswerScore: 'testResult.score',
  ByRating: 'vacancyRate',
  ByApplieddAt: 'appliedAt',
};

export const JobApplicationSortEnumExt = {
  /** The server's sort key, with a leading "-" when descending. */
  serverName: (member: JobApplicationSortEnum, isDesc: boolean): string =>
    `${isDesc ? '-' : ''}${SERVER_KEYS[member]}`,
  localize: (member: JobApplicationSortEnum, isDesc = false): TranslationKey =>
    `lbl_job_application_sort.${member.toLowerCase()}${isDesc ? '_desc' : ''}` as TranslationKey,
  /** The candidate's side sorts by date alone. */
  jobProfileSort: ['ByApplieddAt'] as readonly JobApplicationSortEnum[],
  sortValues: (isJobProfile: boolean): readonly JobApplicationSortEnum[] =>
    isJobProfile ? JobApplicationSortEnumExt.jobProfileSort : JobApplicationSortEnum.values,
};

export const JobApplicationSortExt = {
  serverName: ([member, isDesc]: JobApplicationSort): string =>
    JobApplicationSortEnumExt.serverName(member, isDesc),
  localize: ([member, isDesc]: JobApplicationSort): TranslationKey =>
    JobApplicationSortEnumExt.localize(member, isDesc),
};

interface FiltersInit {
  readonly adId: string;
  readonly isJobProfile: boolean;
  readonly sort?: JobApplicationSort;
  readonly jobTitles?: readonly string[] | null;
  readonly ratings?: readonly number[] | null;
  readonly status?: readonly JobApplicationState[] | null;
  readonly appliedAt?: FilterPeriod | null;
  readonly search?: string | null;
}

/** The filter state of one applications list; changed only by copies. */
export class JobApplicationsFiltersParams {
  readonly adId: string;
  readonly isJobProfile: boolean;
  readonly sort: JobApplicationSort;
  readonly jobTitles: readonly string[] | null;
  readonly ratings: readonly number[] | null;
  readonly status: readonly JobApplicationState[] | null;
  readonly appliedAt: FilterPeriod | null;
  readonly search: string | null;

  constructor(init: FiltersInit) {
    this.adId = init.adId;
    this.isJobProfile = init.isJobProfile;
    this.sort = init.sort ?? DEFAULT_JOB_APPLICATION_SORT;
    this.jobTitles = init.jobTitles ?? null;
    this.ratings = init.ratings ?? null;
    this.status = init.status ?? null;
    this.appliedAt = init.appliedAt ?? null;
    this.search = init.search ?? null;
  }

  /** Only the ad and the side, the default sort and no filter. */
  static initial(adId: string, isJobProfile: boolean): JobApplicationsFiltersParams {
    return new JobApplicationsFiltersParams({ adId, isJobProfile });
  }

  copyWith(patch: Partial<FiltersInit>): JobApplicationsFiltersParams {
    return new JobApplicationsFiltersParams({ ...this.fields(), ...patch });
  }

  equals(other: unknown): boolean {
    return other instanceof JobApplicationsFiltersParams && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return `JobApplicationsFiltersParams(${Object.entries(this.fields())
      .map(([k, v]) => `${k}: ${JSON.stringify(v)}`)
      .join(', ')})`;
  }

  private fields(): FiltersInit {
    const { adId, isJobProfile, sort, jobTitles, ratings, status, appliedAt, search } = this;
    return { adId, isJobProfile, sort, jobTitles, ratings, status, appliedAt, search };
  }
}
