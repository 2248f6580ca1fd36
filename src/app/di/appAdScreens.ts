import type { RootNavigation } from '@/base/routes/RootNavigation';
import type { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import type { AdScreens } from '@/ads';
import type { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

/**
 * The screens of an ad's actions come in their own chunk of the web build, asked for
 * at the first action that opens one.
 */

/** The screens of an ad's actions, its guarded ones behind `middleWares`; `share` makes the ad's link. */
export const adScreens = (
  middleWares: TevoraMiddleWares,
  share: AdScreens['share'],
  navigation: RootNavigation,
  overlay: OverlayStore,
): AdScreens => {
  const impl = () => import('./appAdScreensImpl').then((m) => m.adScreensImpl(navigation, overlay));
  return {
    guard: (body, resume) => middleWares.apply(['AUTHENTICATION', 'COMPANY_EXPIRED'], body, { resume }),
    share,
    report: (adId) => void impl().then((s) => s.report(adId)),
    sendOffer: (p) => void impl().then((s) => s.sendOffer(p)),
    offerDetails: (p) => void impl().then((s) => s.offerDetails(p)),
    selectPackageAndPay: (...args) => void impl().then((s) => s.selectPackageAndPay(...args)),
    exploreMatched: (m) => void impl().then((s) => s.exploreMatched(m)),
    offersPage: async (p) => (await impl()).offersPage(p),
  };
};
