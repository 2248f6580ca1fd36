/** The texts the header cards compose from the account record. */
import { mapFullPath } from '@/base/data/models/PolygonModel';
import type { UserModel } from '@/base/data/models/UserModel';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { trCount, type AppLocale, type CountedKey } from '@/core_sdk/i18n/tr';

/** The balance, cut to a whole number and grouped; a missing balance counts as 0. */
export function pointsBalance(user: UserModel): string {
  return IntExt.asDecimal(Math.trunc(user.lPoints ?? 0));
}

/** "12,500 Points". */
export function pointsText(user: UserModel): string {
  return trCount('lbl_lpoints_count', Math.trunc(user.lPoints ?? 0), [pointsBalance(user)]);
}

/** "1.3K Active ads"; null when the account has no live count. */
export function liveAdsText(user: UserModel, label: CountedKey): string | null {
  const live = user.publicCounts?.live;
  if (live === null || live === undefined) return null;
  return trCount(label, live, [IntExt.asHumanReadable(live)]);
}

/**
 * The company's name in the app's language; an agent whose company record is missing
 * (or a plain user) shows an empty name instead of failing.
 */
export function companyNameOf(user: UserModel, locale: AppLocale): string {
  if (user.type === 'User') return '';
  try {
    return user.companyName(locale);
  } catch {
    return '';
  }
}

/** The company's location in the app's language, or the empty text. */
export function companyLocationText(user: UserModel, locale: AppLocale): string {
  if (user.type === 'User') return '';
  const location = user.companyLocation;
  if (!location) return '';
  // The ready texts when the server sent them, else those of the app's language.
  return location.fullPath || mapFullPath(location.city, locale, location.name, location.path);
}
