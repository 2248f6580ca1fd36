import { ProfileCardStandIn, type ProfileCardProps } from './ProfileCardStandIn';

/** The header card of a user account. */
export function UserProfileCard(props: ProfileCardProps) {
  return <ProfileCardStandIn {...props} kindLabel="lbl_user_account" />;
}
