/** The applications page's development address on the web target, kept out of the feature's entry. */
export {
  JobApplicationsShowcaseRoot,
  jobApplicationsShowcaseRequest,
} from './presentation/showcase/JobApplicationsShowcaseRoot';
