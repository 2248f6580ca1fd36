/** The job application screens, one chunk of the web build (see jobApplicationScreens). */
export { JobApplicationsPage } from './pages/JobApplicationsPage';
export { JobVacancyQuestionsSheet } from './components/JobVacancyQuestionsSheet';
export { MatchedJobApplicationsSheet } from './components/MatchedJobApplicationsSheet';
