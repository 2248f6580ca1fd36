/** What other features and the app shell may use of this feature. */
export * from './records';
export * from './domain/interactors/JobApplicationsInteractorParams';
export {
  ChangeJobStateInteractor,
  CreateJobApplicationInteractor,
  GetMatchedJobApplicationsInteractor,
  SearchJobApplicationsInteractor,
} from './domain/interactors/JobApplicationsInteractors';
export type {
  CreatedJobApplication,
  JobApplicationsRepository,
} from './domain/repositories/JobApplicationsRepository';
export { JobApplicationsPage } from './presentation/jobApplicationScreens';
export { JobApplicationEntries } from './presentation/JobApplicationEntries';
export type { PickMatchedAd } from './presentation/viewmodels/MatchedJobApplicationsViewmodel';
export {
  jobApplicationsModule,
  JobApplicationsRepositoryKey,
  JobApplyFlowKey,
} from './jobApplicationsModule';
