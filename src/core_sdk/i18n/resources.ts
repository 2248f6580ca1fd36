/**
 * The translation assets, one pair of files per area of the app under
 * assets/lang/<area>/. Areas keep their keys apart; a key must be unique across areas.
 */
import adsAr from '@assets/lang/ads/ar.json';
import adsEn from '@assets/lang/ads/en.json';
import authAr from '@assets/lang/auth/ar.json';
import authEn from '@assets/lang/auth/en.json';
import coreAr from '@assets/lang/core/ar.json';
import coreEn from '@assets/lang/core/en.json';
import deviceAr from '@assets/lang/device/ar.json';
import deviceEn from '@assets/lang/device/en.json';
import frameworkAr from '@assets/lang/framework/ar.json';
import frameworkEn from '@assets/lang/framework/en.json';
import helpAr from '@assets/lang/help/ar.json';
import helpEn from '@assets/lang/help/en.json';
import homeAr from '@assets/lang/home/ar.json';
import homeEn from '@assets/lang/home/en.json';
import kitControlsAr from '@assets/lang/kit_controls/ar.json';
import kitControlsEn from '@assets/lang/kit_controls/en.json';
import kitOverlaysAr from '@assets/lang/kit_overlays/ar.json';
import kitOverlaysEn from '@assets/lang/kit_overlays/en.json';
import mapAreasAr from '@assets/lang/map_areas/ar.json';
import mapAreasEn from '@assets/lang/map_areas/en.json';
import modelsAr from '@assets/lang/models/ar.json';
import modelsEn from '@assets/lang/models/en.json';
import profileAr from '@assets/lang/profile/ar.json';
import profileEn from '@assets/lang/profile/en.json';
import paymentAr from '@assets/lang/payment/ar.json';
import paymentEn from '@assets/lang/payment/en.json';
import shellAr from '@assets/lang/shell/ar.json';
import shellEn from '@assets/lang/shell/en.json';
import notificationsAr from '@assets/lang/notifications/ar.json';
import notificationsEn from '@assets/lang/notifications/en.json';
import exploreAr from '@assets/lang/explore/ar.json';
import exploreEn from '@assets/lang/explore/en.json';
import companiesAr from '@assets/lang/companies/ar.json';
import companiesEn from '@assets/lang/companies/en.json';
import reviewsAr from '@assets/lang/reviews/ar.json';
import reviewsEn from '@assets/lang/reviews/en.json';
import postingFormAr from '@assets/lang/posting_form/ar.json';
import postingFormEn from '@assets/lang/posting_form/en.json';
import jobApplicationsAr from '@assets/lang/job_applications/ar.json';
import jobApplicationsEn from '@assets/lang/job_applications/en.json';
import postingKindsAr from '@assets/lang/posting_kinds/ar.json';
import postingKindsEn from '@assets/lang/posting_kinds/en.json';

type Table = Record<string, string>;

// One entry per area: the English file is the source of the keys (see `TranslationKey`).
const ENGLISH = {
  ads: adsEn,
  auth: authEn,
  core: coreEn,
  device: deviceEn,
  framework: frameworkEn,
  help: helpEn,
  home: homeEn,
  kit_controls: kitControlsEn,
  kit_overlays: kitOverlaysEn,
  map_areas: mapAreasEn,
  models: modelsEn,
  payment: paymentEn,
  shell: shellEn,
  notifications: notificationsEn,
  explore: exploreEn,
  profile: profileEn,
  companies: companiesEn,
  reviews: reviewsEn,
  posting_form: postingFormEn,
  job_applications: jobApplicationsEn,
  posting_kinds: postingKindsEn,
};

const ARABIC: { readonly [A in keyof typeof ENGLISH]: Table } = {
  ads: adsAr,
  auth: authAr,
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
  posting_kinds: postingKindsAr,
};

type English = typeof ENGLISH;

/** Every key of the English translation files; a key that is in none of them is no key. */
export type TranslationKey = { [A in keyof English]: keyof English[A] & string }[keyof English];

export const AREAS: readonly { readonly area: string; readonly en: Table; readonly ar: Table }[] = (
  Object.keys(ENGLISH) as (keyof English)[]
).map((area) => ({ area, en: ENGLISH[area] as Table, ar: ARABIC[area] }));

function merge(lang: 'en' | 'ar'): Table {
  const out: Table = {};
  for (const a of AREAS) Object.assign(out, a[lang]);
  return out;
}

export const translations = { en: merge('en'), ar: merge('ar') } as const;
