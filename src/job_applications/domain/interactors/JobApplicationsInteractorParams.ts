/** The parameter records of the job application use cases. */
import type { QuestionSingleRowModel } from '@/categories/records';
import type { JobApplicationState } from '@/listing/records';
import { ValueParams } from './ValueParams';

export { SearchJobApplicationsInteractorParams } from './SearchJobApplicationsInteractorParams';

/**
 * Used both for the constructor and, as a `Partial`, for the patch of `copyWith`. Only
 * `questionAnswers` may be left out.
 */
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
    // Leaving the answers out and passing null give the same record. An empty list is kept as a
    // list, since `??` replaces only null and undefined.
    this.questionAnswers = init.questionAnswers ?? null;
  }

  copyWith(patch: Partial<CreateInit>): CreateJobApplicationInteractorParams {
    // The patch is spread last, so its keys win over the current ones: a patch of `{ state:
    // 'INVITED' }` keeps both ids and the answers, and `{ questionAnswers: null }` clears the
    // answers. The original record stays as it was.
    return new CreateJobApplicationInteractorParams({ ...this.fields(), ...patch });
  }

  /**
   * `equals`, `toString` and `copyWith` all read the record through this method. A property added
   * to the class but not here would be ignored when comparing and lost when copying.
   */
  protected fields(): CreateInit {
    const { jobProfileId, jobVacancyId, state, questionAnswers } = this;
    return { jobProfileId, jobVacancyId, state, questionAnswers };
  }
}

/**
 * All three values are required, so the constructor has no defaults to fill in.
 */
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

/**
 * Takes the id directly rather than an init object, so `copyWith` passes on a single value instead
 * of spreading fields.
 */
export class GetMatchedJobApplicationsInteractorParams extends ValueParams<{ readonly adId: string }> {
  constructor(readonly adId: string) {
    super();
  }

  copyWith(patch: { adId?: string }): GetMatchedJobApplicationsInteractorParams {
    // A patch without `adId` gives a new record with the same id, which `equals` treats as equal
    // to this one.
    return new GetMatchedJobApplicationsInteractorParams(patch.adId ?? this.adId);
  }

  protected fields() {
    return { adId: this.adId };
  }
}
