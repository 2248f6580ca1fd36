/**
 * The Arabic translation assets, assets/lang/<area>/ar.json: one per English area, loaded
 * on the web only once Arabic is chosen (see `arabicTable`).
 */
import adsAr from '@assets/lang/ads/ar.json';
import authAr from '@assets/lang/auth/ar.json';
import businessAr from '@assets/lang/business/ar.json';
import coreAr from '@assets/lang/core/ar.json';
import deviceAr from '@assets/lang/device/ar.json';
import frameworkAr from '@assets/lang/framework/ar.json';
import helpAr from '@assets/lang/help/ar.json';
import homeAr from '@assets/lang/home/ar.json';
import kitControlsAr from '@assets/lang/kit_controls/ar.json';
import kitOverlaysAr from '@assets/lang/kit_overlays/ar.json';
import mapAreasAr from '@assets/lang/map_areas/ar.json';
import modelsAr from '@assets/lang/models/ar.json';
import profileAr from '@assets/lang/profile/ar.json';
import paymentAr from '@assets/lang/payment/ar.json';
import shellAr from '@assets/lang/shell/ar.json';
import notificationsAr from '@assets/lang/notifications/ar.json';
import exploreAr from '@assets/lang/explore/ar.json';
import companiesAr from '@assets/lang/companies/ar.json';
import reviewsAr from '@assets/lang/reviews/ar.json';
import postingFormAr from '@assets/lang/posting_form/ar.json';
import jobApplicationsAr from '@assets/lang/job_applications/ar.json';
import adDetailsAr from '@assets/lang/ad_details/ar.json';
import offersAr from '@assets/lang/offers/ar.json';
import accountSettingsAr from '@assets/lang/account_settings/ar.json';
import adTilesAr from '@assets/lang/ad_tiles/ar.json';
import jobFieldsAr from '@assets/lang/job_fields/ar.json';
import searchAr from '@assets/lang/search/ar.json';
import savedSearchesAr from '@assets/lang/saved_searches/ar.json';
import postingKindsAr from '@assets/lang/posting_kinds/ar.json';

import { ENGLISH, englishTable, type Table, type TranslationArea } from './resources';

const ARABIC: { readonly [A in TranslationArea]: Table } = {
  ads: adsAr,
  auth: authAr,
  business: businessAr,
  core: coreAr,
  device: deviceAr,
  framework: frameworkAr,
  help: helpAr,
  home: homeAr,
  kit_controls: kitControlsAr,
  kit_overlays: kitOverlaysAr,
  map_areas: mapAreasAr,
  models: modelsAr,
  payment: paymentAr,
  shell: shellAr,
  notifications: notificationsAr,
  explore: exploreAr,
  profile: profileAr,
  companies: companiesAr,
  reviews: reviewsAr,
  posting_form: postingFormAr,
  job_applications: jobApplicationsAr,
  ad_details: adDetailsAr,
  offers: offersAr,
  account_settings: accountSettingsAr,
  ad_tiles: adTilesAr,
  job_fields: jobFieldsAr,
  search: searchAr,
  saved_searches: savedSearchesAr,
  posting_kinds: postingKindsAr,
};

export const AREAS: readonly { readonly area: string; readonly en: Table; readonly ar: Table }[] = (
  Object.keys(ENGLISH) as TranslationArea[]
).map((area) => ({ area, en: ENGLISH[area] as Table, ar: ARABIC[area] }));

export const arabicTable: Table = Object.assign({}, ...Object.values(ARABIC)) as Table;

export const translations = { en: englishTable, ar: arabicTable } as const;
