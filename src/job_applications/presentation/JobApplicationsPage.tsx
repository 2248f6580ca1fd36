import { StandInPage } from '@/app/presentation/components/StandInScreen';
import type { SearchJobApplicationsInteractorParams } from '../domain/interactors/SearchJobApplicationsInteractorParams';

/** The applications of one job ad. */
export function JobApplicationsPage({ params }: { params: SearchJobApplicationsInteractorParams }) {
  return (
    <StandInPage
      title={params.isJobProfile ? 'lbl_job_invitations' : 'lbl_job_applications'}
      text="msg_stand_in_job_applications"
      args={[params.adId]}
      testID="JobApplicationsPage"
    />
  );
}
