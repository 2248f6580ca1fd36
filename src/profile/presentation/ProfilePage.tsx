import { StandInBody } from '@/app/presentation/components/StandInScreen';

/** The profile tab of the base page. */
export function ProfilePage() {
  return <StandInBody title="lbl_profile" text="msg_stand_in_profile" testID="ProfilePage" />;
}
