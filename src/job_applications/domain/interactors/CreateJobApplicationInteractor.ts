import { ResultInteractor } from '@/base/domain/interactors';
import type { ListingAd } from '@/ads/records';

/** The two states an application is created in: applied by a job seeker, invited by an employer. */
export type JobApplicationState = 'APPLIED' | 'INVITED';

export class CreateJobApplicationInteractorParams {
  constructor(
    readonly jobProfileId: string,
    readonly jobVacancyId: string,
    readonly state: JobApplicationState,
    /** The answered question rows in their wire form; none without questions. */
    readonly questionAnswers: readonly unknown[] | null = null,
  ) {}
}

/** What the application call needs of the data layer: the two ads after the change. */
export interface CreateJobApplicationSource {
  createJobApplication(
    params: CreateJobApplicationInteractorParams,
  ): Promise<{ getOrThrow(): readonly [ListingAd, ListingAd] }>;
}

/** Applies a job profile to a vacancy, or invites it; gives (job profile, job vacancy). */
export class CreateJobApplicationInteractor extends ResultInteractor<
  CreateJobApplicationInteractorParams,
  readonly [ListingAd, ListingAd]
> {
  constructor(private readonly source: CreateJobApplicationSource) {
    super();
  }

  protected async doWork(params: CreateJobApplicationInteractorParams) {
    return (await this.source.createJobApplication(params)).getOrThrow();
  }
}
