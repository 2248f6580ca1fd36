import { StandInBody } from '@/app/presentation/components/StandInScreen';

/** The companies tab of the base page. */
export function CompaniesPage() {
  return <StandInBody title="lbl_companies" text="msg_stand_in_companies" testID="CompaniesPage" />;
}
