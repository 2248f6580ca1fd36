import type { AppInfoModel, AppInfoType } from '@/base/data/models/AppInfoModel';
import { type TranslationKey, type Message, serverText } from '@/core_sdk/i18n/tr';

const FALLBACK_KEYS: Readonly<Record<AppInfoType, TranslationKey>> = {
  ABOUT: 'lbl_about',
  PRIVACY: 'lbl_privacy',
  TERMS: 'lbl_terms',
};

/**
 * The page's title: the server's title of the section once the information is loaded
 * and has one, else the section's own key. Either goes through the translation lookup.
 */
export function appInfoTitle(info: AppInfoModel | null | undefined, type: AppInfoType): Message {
  const section = type === 'ABOUT' ? info?.about : type === 'PRIVACY' ? info?.privacy : info?.terms;
  const title = section?.title;
  return title ? serverText(title) : FALLBACK_KEYS[type];
}
