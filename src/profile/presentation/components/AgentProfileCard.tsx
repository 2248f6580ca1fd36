import { ProfileCardStandIn, type ProfileCardProps } from './ProfileCardStandIn';

/** The header card of a agent account. */
export function AgentProfileCard(props: ProfileCardProps) {
  return <ProfileCardStandIn {...props} kindLabel="lbl_agent_account" />;
}
