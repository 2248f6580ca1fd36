import { ProfileCardStandIn, type ProfileCardProps } from './ProfileCardStandIn';

/** The header card of a company account. */
export function CompanyProfileCard(props: ProfileCardProps) {
  return <ProfileCardStandIn {...props} kindLabel="lbl_company_account" />;
}
