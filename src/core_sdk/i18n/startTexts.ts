/**
 * The English texts the web build starts with: the areas of the first screens and of the
 * code every screen shares. The areas only lazily loaded screens use (`LATER_AREAS`)
 * come with those screens' chunks (see `laterTexts/`), so the main bundle holds no text
 * a first screen cannot show. English stays the fallback of every language.
 */
import adsEn from '@assets/lang/ads/en.json';
import authEn from '@assets/lang/auth/en.json';
import companiesEn from '@assets/lang/companies/en.json';
import coreEn from '@assets/lang/core/en.json';
import deviceEn from '@assets/lang/device/en.json';
import exploreEn from '@assets/lang/explore/en.json';
import frameworkEn from '@assets/lang/framework/en.json';
import helpEn from '@assets/lang/help/en.json';
import homeEn from '@assets/lang/home/en.json';
import kitControlsEn from '@assets/lang/kit_controls/en.json';
import kitOverlaysEn from '@assets/lang/kit_overlays/en.json';
import modelsEn from '@assets/lang/models/en.json';
import notificationsEn from '@assets/lang/notifications/en.json';
import offersEn from '@assets/lang/offers/en.json';
import paymentEn from '@assets/lang/payment/en.json';
import profileEn from '@assets/lang/profile/en.json';
import searchEn from '@assets/lang/search/en.json';
import shellEn from '@assets/lang/shell/en.json';

import type { Table, TranslationArea } from './resources';
import type { START_AREAS } from './textAreas';

const START_TEXTS: { readonly [A in (typeof START_AREAS)[number]]: Table } = {
  ads: adsEn,
  auth: authEn,
  companies: companiesEn,
  core: coreEn,
  device: deviceEn,
  explore: exploreEn,
  framework: frameworkEn,
  help: helpEn,
  home: homeEn,
  kit_controls: kitControlsEn,
  kit_overlays: kitOverlaysEn,
  models: modelsEn,
  notifications: notificationsEn,
  offers: offersEn,
  payment: paymentEn,
  profile: profileEn,
  search: searchEn,
  shell: shellEn,
} satisfies Partial<Record<TranslationArea, Table>>;

export const englishTable: Table = Object.assign({}, ...Object.values(START_TEXTS)) as Table;
