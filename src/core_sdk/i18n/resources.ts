/**
 * The English translation assets, one file per area of the app under
 * assets/lang/<area>/en.json. Areas keep their keys apart; a key must be unique across areas.
 * English is the fallback and the language of the first frame: the phone ships every area,
 * the web build starts with the areas of `startTexts` and loads the others with the chunks
 * that show them (`textAreas`); the Arabic files (`arabicResources`) load when Arabic is chosen.
 */
import adsEn from '@assets/lang/ads/en.json';
import authEn from '@assets/lang/auth/en.json';
import businessEn from '@assets/lang/business/en.json';
import coreEn from '@assets/lang/core/en.json';
import deviceEn from '@assets/lang/device/en.json';
import frameworkEn from '@assets/lang/framework/en.json';
import helpEn from '@assets/lang/help/en.json';
import homeEn from '@assets/lang/home/en.json';
import kitControlsEn from '@assets/lang/kit_controls/en.json';
import kitOverlaysEn from '@assets/lang/kit_overlays/en.json';
import mapAreasEn from '@assets/lang/map_areas/en.json';
import modelsEn from '@assets/lang/models/en.json';
import profileEn from '@assets/lang/profile/en.json';
import paymentEn from '@assets/lang/payment/en.json';
import shellEn from '@assets/lang/shell/en.json';
import notificationsEn from '@assets/lang/notifications/en.json';
import exploreEn from '@assets/lang/explore/en.json';
import companiesEn from '@assets/lang/companies/en.json';
import reviewsEn from '@assets/lang/reviews/en.json';
import postingFormEn from '@assets/lang/posting_form/en.json';
import jobApplicationsEn from '@assets/lang/job_applications/en.json';
import adDetailsEn from '@assets/lang/ad_details/en.json';
import offersEn from '@assets/lang/offers/en.json';
import accountSettingsEn from '@assets/lang/account_settings/en.json';
import adTilesEn from '@assets/lang/ad_tiles/en.json';
import jobFieldsEn from '@assets/lang/job_fields/en.json';
import searchEn from '@assets/lang/search/en.json';
import savedSearchesEn from '@assets/lang/saved_searches/en.json';
import postingKindsEn from '@assets/lang/posting_kinds/en.json';

export type Table = Record<string, string>;

// One entry per area: the English file is the source of the keys (see `TranslationKey`).
export const ENGLISH = {
  ads: adsEn,
  auth: authEn,
  business: businessEn,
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
  ad_details: adDetailsEn,
  offers: offersEn,
  account_settings: accountSettingsEn,
  ad_tiles: adTilesEn,
  job_fields: jobFieldsEn,
  search: searchEn,
  saved_searches: savedSearchesEn,
  posting_kinds: postingKindsEn,
};

export type TranslationArea = keyof typeof ENGLISH;

type English = typeof ENGLISH;

type FileKey = { [A in keyof English]: keyof English[A] & string }[keyof English];

/** The plural endings of a counted text's keys ("lbl_days_one", "lbl_days_other", …). */
export const PLURAL_SUFFIXES = ['_zero', '_one', '_two', '_few', '_many', '_other'] as const;

/**
 * A counted text: a key whose entries carry the plural forms of each language (English
 * "_one" and "_other"; Arabic also "_zero", "_two", "_few" and "_many"), named without them.
 */
export type CountedKey = FileKey extends infer K ? (K extends `${infer Base}_other` ? Base : never) : never;

/** Every key of the English translation files; a key that is in none of them is no key. */
export type TranslationKey = FileKey;

export const englishTable: Table = Object.assign({}, ...Object.values(ENGLISH)) as Table;
