import { AdsManagementPage } from '@/ads';

/** The account's own ads under the header card: a tab per ads category, chips by state. */
export function ProfileOwnAds() {
  return <AdsManagementPage embedded />;
}
