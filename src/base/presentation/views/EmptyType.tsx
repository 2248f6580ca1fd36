import type { ReactElement } from 'react';

import { AppAssets, asImage } from '@/base/theme';
import { STREXT2 } from '@/core_sdk/ext/STREXT2';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import type { LayoutUnits } from '@/core_sdk/layout';
import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** What an empty list is empty of; each kind has its title and its picture. */
export const EmptyType = defineEnum('EmptyType', [
  'Ads',
  'Companies',
  'FollowedCompanies',
  'Favorites',
  'SavedSearch',
  'Agents',
  'Cards',
  'History',
  'Offers',
  'JobVacancies',
  'BusinessRequests',
  'JobProfiles',
]);
export type EmptyType = EnumValue<typeof EmptyType>;

const images = () => AppAssets.images;

const TABLE: Record<EmptyType, { readonly label: TranslationKey; readonly image: () => string }> = {
  Ads: { label: 'lbl_ads', image: () => images().imgNoAds },
  Companies: { label: 'lbl_companies', image: () => images().imgNoBranches },
  FollowedCompanies: { label: 'lbl_followed_companies', image: () => images().imgNoBranches },
  Favorites: { label: 'lbl_favourites', image: () => images().imgNoFavorites },
  SavedSearch: { label: 'lbl_saved_search', image: () => images().imgNoSavedSearch },
  Agents: { label: 'lbl_agents', image: () => images().imgNoAgents },
  Cards: { label: 'lbl_cards', image: () => images().imgNoCards },
  History: { label: 'lbl_history', image: () => images().imgNoHistory },
  Offers: { label: 'lbl_offer', image: () => images().imgNoOffers },
  JobVacancies: { label: 'lbl_job_vacancies', image: () => images().imgNoJobV },
  BusinessRequests: { label: 'lbl_business_account_request', image: () => images().imgNoBranches },
  JobProfiles: { label: 'lbl_job_profile', image: () => images().imgNoJobP },
};

export const EmptyTypeExt = {
  /** The label key of the kind's title. */
  labelKey: (type: EmptyType): string => TABLE[type].label,
  /** The asset path of the kind's picture. */
  imagePath: (type: EmptyType): string => TABLE[type].image(),
  /** "lbl_empty" with the kind's translated label. */
  title: (type: EmptyType): string => tr('lbl_empty', [tr(TABLE[type].label)]),
  /** The kind's picture, 120 × 112 design units. */
  image: (type: EmptyType, units: LayoutUnits): ReactElement =>
    asImage(TABLE[type].image(), { width: units.w(120), height: units.h(112), testID: 'empty-image' }),
};

/** The title as the empty view shows it: every Arabic definite article at a word's start removed. */
export function emptyTitle(type: EmptyType): string {
  return STREXT2.removeArabicDefiniteArticle(EmptyTypeExt.title(type));
}
