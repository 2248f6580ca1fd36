/** The tabs and state chips of the account's own-ads page. */
import type { AdCategory } from '@/listing/records';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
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

const ROOTS: Readonly<Record<ProfileAdsCategory, readonly AdCategory[]>> = {
  Listings: ['Classifieds', 'Electronics', 'JobVacancies', 'Motors', 'RealEstates'],
  My_Job_Profile: ['JobProfiles'],
  My_Services: ['Services'],
};

export const ProfileAdsCategoryExt = {
  /** The root categories a tab lists; the own-ads query filters by their ids. */
  asAdCategories: (category: ProfileAdsCategory): AdCategory[] => [...ROOTS[category]],
};

export const ProfileAdsCategoryTypeExt = {
  /** The chip's label key: a job profile's inactive ads are its private ones; requests are pending. */
  labelKey(type: ProfileAdsCategoryType, isJobProfile: boolean): TranslationKey {
    if (type === 'Request') return 'lbl_pending';
    if (type === 'Inactive') return isJobProfile ? 'lbl_private' : 'lbl_inactive';
    return 'lbl_live';
  },

  /** The chip text: the translated label, a blank and the count text. */
  localize(type: ProfileAdsCategoryType, count: string, isJobProfile: boolean): string {
    return `${tr(ProfileAdsCategoryTypeExt.labelKey(type, isJobProfile))} ${count}`;
  },
};
