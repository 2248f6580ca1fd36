/**
 * What the bottom area of a details page offers for an ad: the preview's submit
 * button, nothing for an ad that is not live, or the visitor's items and main button.
 */
import { COLORS } from '@/base/theme';
import { hasTranslation, tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { AdBoostTypeExt, type AdModel } from '@/listing/records';
import { AdModelExt } from '../../data/models/AdModelExt';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';

export type DetailsBarItemKind = 'chat' | 'email' | 'favourite' | 'offer' | 'call' | 'share';

export interface DetailsMainButton {
  /** A pill with the job status text for job ads, a round call button for the others. */
  readonly shape: 'pill' | 'circle';
  readonly text: string;
  /** The boost colour; none (no fill) for an ad that carries no boost. */
  readonly fill: string | null;
}

export type DetailsBarState =
  | { readonly kind: 'preview' }
  | { readonly kind: 'none' }
  | {
      readonly kind: 'live';
      readonly items: readonly DetailsBarItemKind[];
      readonly main: DetailsMainButton | null;
    };

const isJob = (ad: AdModel) => ad.adCategory === 'JobVacancies' || ad.adCategory === 'JobProfiles';

/** The main button of a live ad, or none where a job ad takes no applications or invitations. */
export function detailsMainButton(ad: AdModel): DetailsMainButton | null {
  const fill = ad.activeBoost ? AdBoostTypeExt.color(ad.activeBoost, COLORS.primaryText) : null;
  if (!isJob(ad)) return { shape: 'circle', text: '', fill };
  const status = AdModelExt.jobStatus(ad);
  if (status === '') return null;
  if (ad.adCategory === 'JobVacancies' && ad.allowCandidateApplications === false) return null;
  if (ad.adCategory === 'JobProfiles' && ad.allowReceivingInvitesForVacancies === false) return null;
  return { shape: 'pill', text: hasTranslation(status) ? tr(status as TranslationKey) : '', fill };
}

export function detailsBarState(vm: AdViewmodel): DetailsBarState {
  if (vm.params.onSubmitPreviewedAd) return { kind: 'preview' };
  const ad = vm.ad;
  if (!vm.isLive || !ad) return { kind: 'none' };
  const offer = ad.allowOffers === true && ad.can('CREATE_OFFER');
  const items: DetailsBarItemKind[] = [];
  if (vm.contactPhone('forCalls') !== null) items.push('chat');
  if (ad.allowEmails === true && isJob(ad)) items.push('email');
  items.push('favourite');
  if (offer) items.push('offer');
  else if (isJob(ad)) items.push('call');
  items.push('share');
  return { kind: 'live', items, main: detailsMainButton(ad) };
}

/** The main button's action: call for goods and services, apply to a vacancy, invite a profile. */
export function onFabPressed(vm: AdViewmodel): void {
  const ad = vm.ad;
  if (!ad) return;
  if (ad.adCategory === 'JobVacancies') void vm.onApply();
  else if (ad.adCategory === 'JobProfiles') void vm.onInvite();
  else vm.onCall();
}

/** Whether an item shows its active look. */
export function isItemActive(vm: AdViewmodel, kind: DetailsBarItemKind): boolean {
  if (kind === 'favourite') return vm.isFavourite;
  if (kind === 'offer') return vm.hasOffer;
  return false;
}
