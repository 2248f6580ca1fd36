/**
 * The real screens an ad's viewmodel opens. Loaded on first use on the web (see
 * adScreens.ts): nothing of it is needed on the first screen.
 */
import { GetReportingMessagesInteractorParams } from '@/base/domain/interactors/GetReportingMessagesInteractor';
import { ReportingBottomSheet } from '@/base/presentation/reporting/ReportingBottomSheet';
import type { RootNavigation } from '@/base/routes/RootNavigation';
import { offerSheets, OffersPage, SearchOffersInteractorParams } from '@/offers';
import { PayForBoost, SelectPackageInputParams, SelectPackagePage } from '@/payment';
import { CategoryNavigatorInputParams, CategoryNavigatorPage } from '@/posting';
import type { AdScreens } from '@/ads';
import type { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

/**
 * `guard` and `share` are left out because both versions of `adScreens` supply them. The native
 * one spreads this object after its own two, so a key of either name added here would replace
 * them.
 */
type Screens = Omit<AdScreens, 'guard' | 'share'>;

/** The screens, pushed on `navigation`'s navigator, the sheets on `overlay`. */
export const adScreensImpl = (navigation: RootNavigation, overlay: OverlayStore): Screens => {
  // Without a navigator nothing is pushed and the promise resolves at once, so a caller that
  // awaits it cannot tell this from a page that was shown.
  const push = (page: React.ReactElement) => navigation.navigator()?.pushPage(page) ?? Promise.resolve();
  return {
    report: (adId) =>
      void ReportingBottomSheet.show(
        new GetReportingMessagesInteractorParams({ entityId: adId, type: 'AD' }),
        overlay,
      ),
    sendOffer: (params) => void offerSheets.sendOffer(params, overlay),
    offerDetails: (params) => void offerSheets.offerDetails(params, overlay),
    selectPackageAndPay: (payment, adId, onSuccess) =>
      void SelectPackagePage.show(
        navigation,
        new SelectPackageInputParams({
          sourceId: adId,
          // Payment starts only when a package is chosen. `onSuccess` is not called here: it
          // travels inside the boost request to the `payment` object the caller passed in.
          onSelectPackage: (request) => payment.pay(new PayForBoost({ adId, package: request, onSuccess })),
        }),
      ),
    // No category path gives an empty list, and a category without an id keeps its place as an
    // empty string: ids 'a', none, 'c' become ['a', '', 'c'].
    exploreMatched: (model) =>
      void push(
        <CategoryNavigatorPage
          params={CategoryNavigatorInputParams.jump(
            (model.categoryPath ?? []).map((c) => c.id ?? ''),
            { adMatchedJobPVModel: model },
          )}
        />,
      ),
    // Unlike the other openers, this one returns its promise, which the web version of `adScreens`
    // passes on to its caller. The params class spells its field `allowRecive`, the ad
    // `allowReceive`, so the two names differ on purpose in the mapping.
    offersPage: (ad) =>
      push(
        <OffersPage
          params={
            new SearchOffersInteractorParams({
              sort: ['ByOfferedAt', true],
              adId: ad.adId,
              adTitle: ad.adTitle,
              allowRecive: ad.allowReceive,
              markResultsAsRead: true,
            })
          }
        />,
      ),
  };
};
