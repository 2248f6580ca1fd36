/**
 * The real screens an ad's viewmodel opens. Loaded on first use on the web (see
 * adScreens.ts): nothing of it is needed on the first screen.
 */
import { GetReportingMessagesInteractorParams } from '@/base/domain/interactors/GetReportingMessagesInteractor';
import { ReportingBottomSheet } from '@/base/presentation/reporting/ReportingBottomSheet';
import type { RootNavigation } from '@/base/routes/RootNavigation';
import { offerSheets, OffersPage } from '@/offers';
import { SelectPackagePage } from '@/payment';
import { CategoryNavigatorInputParams, CategoryNavigatorPage } from '@/posting';
import type { AdScreens } from './AdScreensPort';
import type { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

type Screens = Omit<AdScreens, 'guard' | 'share'>;

/** The screens, pushed on `navigation`'s navigator, the sheets on `overlay`. */
export const adScreensImpl = (navigation: RootNavigation, overlay: OverlayStore): Screens => {
  const push = (page: React.ReactElement) => navigation.navigator()?.pushPage(page) ?? Promise.resolve();
  return {
    report: (adId) =>
      void ReportingBottomSheet.show(
        new GetReportingMessagesInteractorParams({ entityId: adId, type: 'AD' }),
      ),
    sendOffer: (params) => void offerSheets.sendOffer(params, overlay),
    offerDetails: (params) => void offerSheets.offerDetails(params, overlay),
    selectPackage: (params) => void SelectPackagePage.show(navigation, params),
    exploreMatched: (model) =>
      void push(
        <CategoryNavigatorPage
          params={CategoryNavigatorInputParams.jump(
            (model.categoryPath ?? []).map((c) => c.id ?? ''),
            { adMatchedJobPVModel: model },
          )}
        />,
      ),
    offersPage: (params) => push(<OffersPage params={params} />),
  };
};
