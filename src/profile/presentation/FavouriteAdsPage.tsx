import { StandInBody } from '@/app/presentation/components/StandInScreen';

/** The favourites tab of the base page. */
export function FavouriteAdsPage() {
  return <StandInBody title="lbl_favourites" text="msg_stand_in_favourites" testID="FavouriteAdsPage" />;
}
