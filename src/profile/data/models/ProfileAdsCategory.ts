/** The tabs and state chips of the account's own-ads page. */
import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** The tabs, each a family of ads. */
export const ProfileAdsCategory = defineEnum('ProfileAdsCategory', [
  'Listings',
  'My_Job_Profile',
  'My_Services',
]);
export type ProfileAdsCategory = EnumValue<typeof ProfileAdsCategory>;

/** The state chips within a tab. */
export const ProfileAdsCategoryType = defineEnum('ProfileAdsCategoryType', ['Live', 'Inactive', 'Request']);
export type ProfileAdsCategoryType = EnumValue<typeof ProfileAdsCategoryType>;
