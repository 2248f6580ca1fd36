/** What other features and the app shell may use of this feature. */
export { SearchJobApplicationsInteractorParams } from './domain/interactors/SearchJobApplicationsInteractorParams';
export { JobApplicationsPage } from './presentation/JobApplicationsPage';
export {
  CreateJobApplicationInteractor,
  CreateJobApplicationInteractorParams,
  type JobApplicationState,
} from './domain/interactors/CreateJobApplicationInteractor';
export {
  GetMatchedJobApplicationsInteractor,
  GetMatchedJobApplicationsInteractorParams,
} from './domain/interactors/GetMatchedJobApplicationsInteractor';
export { JobApplicationsDatasourceImpl } from './data/datasources/JobApplicationsDatasourceImpl';
export { JobVacancyQuestionsSheet, MatchedJobApplicationsSheet } from './presentation/jobApplicationSheets';
