/** What other features and the app shell may use of this feature. */
export { SearchJobApplicationsInteractorParams } from './domain/interactors/SearchJobApplicationsInteractorParams';
export type {
  ChangeJobStateInteractorParams,
  CreateJobApplicationInteractorParams,
  GetMatchedJobApplicationsInteractorParams,
} from './domain/interactors/JobApplicationsInteractorParams';
export type {
  JobApplicationSort,
  JobApplicationSortEnum,
  JobApplicationsFiltersParams,
} from './data/models/JobApplicationSort';
export type { CreatedJobApplication } from './domain/models/CreatedJobApplication';
export type { JobApplicationsRepository } from './domain/repositories/JobApplicationsRepository';
export { JobApplicationsPage } from './presentation/jobApplicationScreens';
export { jobApplicationEntries, type JobApplicationEntries } from './presentation/JobApplicationEntries';
export type { PickMatchedAd } from './presentation/viewmodels/MatchedJobApplicationsViewmodel';
