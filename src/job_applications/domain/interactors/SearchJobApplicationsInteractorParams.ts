import { defineEnum, type EnumValue } from '@/core_sdk/records';

export const JobApplicationSortEnum = defineEnum('JobApplicationSortEnum', ['ByApplieddAt']);
export type JobApplicationSortEnum = EnumValue<typeof JobApplicationSortEnum>;

/** The applications of one job ad: a job profile's (invitations) or a vacancy's (applicants). */
export class SearchJobApplicationsInteractorParams {
  constructor(
    readonly adId: string,
    readonly isJobProfile: boolean,
    readonly sort: readonly [JobApplicationSortEnum, boolean] = ['ByApplieddAt', true],
    readonly markResultsAsRead: boolean = false,
  ) {}
}
