/**
 * The real screens an ad's store opens. Loaded on first use on the web (see
 * adScreens.ts): nothing of it is needed on the first screen.
 */
import { GetReportingMessagesInteractorParams } from '@/app/domain/interactors/GetReportingMessagesInteractor';
import { StandInBody } from '@/app/presentation/components/StandInScreen';
import { ReportingBottomSheet } from '@/app/presentation/reporting/ReportingBottomSheet';
import { RootNavigation } from '@/app/routes/RootNavigation';
import { getIt } from '@/app/di/getIt';
import { OverlayStore } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { DeepLinkingUtils } from '@/base/utils/DeepLinkingUtils';
import { OffersPage } from '@/offers';
import { SelectPackagePage } from '@/payment';
import { CategoryNavigatorInputParams, CategoryNavigatorPage } from '@/posting';
import type { AdScreens } from './AdScreensPort';

type Screens = Omit<AdScreens, 'guard'>;

const push = (page: React.ReactElement) => RootNavigation.navigator()?.pushPage(page) ?? Promise.resolve();

// Offers are made on sheets that come with the offers feature; until then they say so.
const offerStandIn = () =>
  void BaseSheet.show(
    <StandInBody title="lbl_offer" text="msg_stand_in_offer_sheet" testID="OfferSheetStandIn" />,
    OverlayStore.root,
  );

export const adScreensImpl: Screens = {
  report: (adId) =>
    void ReportingBottomSheet.show(new GetReportingMessagesInteractorParams({ entityId: adId, type: 'AD' })),
  share: (adId) => getIt.get(DeepLinkingUtils).shareAd(adId),
  sendOffer: offerStandIn,
  offerDetails: offerStandIn,
  selectPackage: (params) => void SelectPackagePage.show(params),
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
