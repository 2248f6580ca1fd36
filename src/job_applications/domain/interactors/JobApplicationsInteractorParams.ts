/** The parameter records of the job application use cases. */
import { deepEqual } from '@/core_sdk/records';
import type { FilterPeriod } from '@/offers/records';
import type { QuestionSingleRowModel } from '@/posting/records';
import type { JobApplicationState } from '../../data/models/JobApplicationModel';
import { DEFAULT_JOB_APPLICATION_SORT, type JobApplicationSort } from '../../data/models/JobApplicationSort';

/** Value equality over the own fields, lists element by element. */
abstract class ValueParams<Init extends object> {
  protected abstract fields(): Init;

  equals(other: unknown): boolean {
    return (
      other instanceof ValueParams &&
      other.constructor === this.constructor &&
      deepEqual(this.fields(), other.fields())
    );
  }

  toString(): string {
    return `${this.constructor.name}(${Object.entries(this.fields())
      .map(([k, v]) => `${k}: ${JSON.stringify(v)}`)
      .join(', ')})`;
  }
}

interface CreateInit {
  readonly jobProfileId: string;
  readonly jobVacancyId: string;
  readonly state: JobApplicationState;
  readonly questionAnswers?: readonly QuestionSingleRowModel[] | null;
}

/** An application by the candidate (`APPLIED`) or an invitation by the employer (`INVITED`). */
export class CreateJobApplicationInteractorParams extends ValueParams<CreateInit> {
  readonly jobProfileId: string;
  readonly jobVacancyId: string;
  readonly state: JobApplicationState;
  readonly questionAnswers: readonly QuestionSingleRowModel[] | null;

  constructor(init: CreateInit) {
    super();
    this.jobProfileId = init.jobProfileId;
    this.jobVacancyId = init.jobVacancyId;
    this.state = init.state;
    this.questionAnswers = init.questionAnswers ?? null;
  }

  copyWith(patch: Partial<CreateInit>): CreateJobApplicationInteractorParams {
    return new CreateJobApplicationInteractorParams({ ...this.fields(), ...patch });
  }

  protected fields(): CreateInit {
    const { jobProfileId, jobVacancyId, state, questionAnswers } = this;
    return { jobProfileId, jobVacancyId, state, questionAnswers };
  }
}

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
    this.sort = init.sort ?? DEFAULT_JOB_APPLICATION_SORT;
    this.adId = init.adId;
    this.adTitle = init.adTitle ?? null;
    this.allowRecive = init.allowRecive ?? null;
    this.isJobProfile = init.isJobProfile;
    this.markResultsAsRead = init.markResultsAsRead ?? true;
    this.search = init.search ?? null;
    this.appliedAt = init.appliedAt ?? null;
    this.status = init.status ?? null;
    this.jobTitles = init.jobTitles ?? null;
    this.ratings = init.ratings ?? null;
  }

  copyWith(patch: Partial<SearchInit>): SearchJobApplicationsInteractorParams {
    return new SearchJobApplicationsInteractorParams({ ...this.fields(), ...patch });
  }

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

interface ChangeInit {
  readonly applicationId: string;
  readonly jobVacancyId: string;
  readonly state: JobApplicationState;
}

export class ChangeJobStateInteractorParams extends ValueParams<ChangeInit> {
  readonly applicationId: string;
  readonly jobVacancyId: string;
  readonly state: JobApplicationState;

  constructor(init: ChangeInit) {
    super();
    this.applicationId = init.applicationId;
    this.jobVacancyId = init.jobVacancyId;
    this.state = init.state;
  }

  copyWith(patch: Partial<ChangeInit>): ChangeJobStateInteractorParams {
    return new ChangeJobStateInteractorParams({ ...this.fields(), ...patch });
  }

  protected fields(): ChangeInit {
    const { applicationId, jobVacancyId, state } = this;
    return { applicationId, jobVacancyId, state };
  }
}

export class GetMatchedJobApplicationsInteractorParams extends ValueParams<{ readonly adId: string }> {
  constructor(readonly adId: string) {
    super();
  }

  copyWith(patch: { adId?: string }): GetMatchedJobApplicationsInteractorParams {
    return new GetMatchedJobApplicationsInteractorParams(patch.adId ?? this.adId);
  }

  protected fields() {
    return { adId: this.adId };
  }
}
