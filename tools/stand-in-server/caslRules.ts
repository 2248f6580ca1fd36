/**
 * What the caller may do with an ad, as the server decides it by who asks and sends it
 * with the ad under "__CaslRules". The owner's rules travel with the sample ads; anyone
 * else (a signed-in visitor, or a guest whom the app asks to sign in first) may report
 * the ad, make an offer where the ad takes offers and cancel his own, apply to a vacancy
 * and invite a job profile.
 */
import type { Json } from './server';

export const VACANCY_ROOT = '6200d3f6b23b5c2d6a4a04fe';
export const PROFILE_ROOT = '624c0bfc8d757aa2b01d2b88';

const rootOf = (ad: Record<string, Json>) =>
  ((ad.categoryPath as { id: string }[] | null) ?? [])[0]?.id ?? null;

export function visitorRules(ad: Record<string, Json>, hasActiveOffer: boolean): Record<string, boolean> {
  const root = rootOf(ad);
  return {
    report: true,
    create_offer: ad.allowOffers === true,
    cancel_offer: hasActiveOffer,
    apply: root === VACANCY_ROOT,
    invite: root === PROFILE_ROOT,
  };
}

/** Whether `viewer` owns the ad: its poster, or the company it is posted for. */
export function ownsAd(ad: Record<string, Json>, owner: string | null, viewer: string | null): boolean {
  const company = (ad.company as { id?: string } | null)?.id ?? null;
  return viewer !== null && (viewer === owner || viewer === company);
}

/** The ad as `viewer` receives it: the owner's own rules for its owner, a visitor's for anyone else. */
export function asSeenBy(
  ad: Record<string, Json>,
  owner: string | null,
  viewer: string | null,
  hasActiveOffer = false,
): Record<string, Json> {
  if (ownsAd(ad, owner, viewer)) return ad;
  return { ...ad, __CaslRules: visitorRules(ad, hasActiveOffer) };
}
