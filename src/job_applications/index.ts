/** What other features and the app shell may use of this feature. */
export { SearchJobApplicationsInteractorParams } from './domain/interactors/SearchJobApplicationsInteractorParams';
export { JobApplicationsPage } from './presentation/JobApplicationsPage';
