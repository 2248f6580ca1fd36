import { StandInBody } from '@/app/presentation/components/StandInScreen';

/** The account's own ads under the header card; the own-ads page of the ads feature takes this place. */
export function ProfileOwnAds() {
  return <StandInBody title="lbl_my_ads" text="msg_stand_in_own_ads" testID="ProfileOwnAds" />;
}
