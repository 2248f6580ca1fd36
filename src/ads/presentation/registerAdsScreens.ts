/**
 * The ads screens' viewmodels: one ad's viewmodel per use, the lists' and the owner's page's.
 * Served once the screens' code has arrived (on the web a chunk of its own), so the
 * first screen carries none of it; registering twice changes nothing.
 */
import type { Container } from '@/base/di/Container';
import { DeepLinkingUtils } from '@/base/utils/DeepLinkingUtils';
import { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import { LoggerKey } from '@/base/di/keys';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { jobApplicationEntries } from '@/job_applications';
import { OffersRepositoryKey } from '@/offers';
import { PaymentViewmodel } from '@/payment';
import { ReviewViewmodel } from '@/reviews';
import { AdsRepositoryKey } from '../adsKeys';
import type { AdsManagementParams } from '../data/models/AdsManagementParams';
import { ApplyAdActionInteractor } from '../domain/interactors/ApplyAdActionInteractor';
import { GetAdInteractor } from '../domain/interactors/GetAdInteractor';
import { GetAdsInteractor } from '../domain/interactors/GetAdsInteractor';
import type { GetAdsInteractorParams } from '../domain/interactors/GetAdsInteractorParams';
import type { AdInputParams } from './AdInputParams';
import { adScreens } from './viewmodels/appAdScreens';
import { AdNotificationCentreKey } from './viewmodels/AdNotificationCentre';
import { AdsManagementViewmodel } from './viewmodels/AdsManagementViewmodel';
import { AdsViewmodel } from './viewmodels/AdsViewmodel';
import { AdViewmodel, type AdViewmodelDeps } from './viewmodels/AdViewmodel';
import { LauncherUtilsKey } from '@/base/utils/LauncherUtils';
import { RootNavigation } from '@/base/routes/RootNavigation';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

/** What an ad's viewmodel is built from, out of the container. */
export function adViewmodelDeps(c: Container): AdViewmodelDeps {
  const notifications = c.get(AdNotificationCentreKey);
  return {
    logger: c.get(LoggerKey),
    session: sessionIn(c),
    adsRepository: c.get(AdsRepositoryKey),
    applyAdActionInteractor: c.get(ApplyAdActionInteractor),
    getAdInteractor: c.get(GetAdInteractor),
    notificationCenterSettingsViewmodel: notifications.viewmodel,
    matchedJobsCentre: () => notifications.matchedJobsCentre(),
    offersRepository: c.get(OffersRepositoryKey),
    jobApplications: jobApplicationEntries(c),
    createPaymentViewmodel: () => c.get(PaymentViewmodel),
    constantsViewmodel: c.get(ConstantsViewmodel),
    createReviewViewmodel: (init) =>
      c.getWithParams(ReviewViewmodel, {
        sourceId: init.reviewedId,
        reviewType: 'Ads',
        isMine: init.isMine,
        review: init.review,
        refresh: init.reload,
        onAdRated: init.onSuccessAd,
      }),
    createAdViewmodel: (params) => c.getWithParams(AdViewmodel, params),
    screens: adScreens(
      c.get(TevoraMiddleWares),
      (adId) => c.get(DeepLinkingUtils).shareAd(adId),
      c.get(RootNavigation),
      c.get(OverlayStore),
    ),
    launcher: c.get(LauncherUtilsKey),
  };
}

export function registerAdsScreens(c: Container): void {
  if (c.isRegistered(AdViewmodel)) return;
  // One set of collaborators for every ad's store: a list makes a store per ad, and
  // they would each hold the same objects.
  let deps: AdViewmodelDeps | undefined;
  c.registerFactoryParam<AdViewmodel, AdInputParams>(
    AdViewmodel,
    (params) => new AdViewmodel((deps ??= adViewmodelDeps(c)), params),
  );
  c.registerFactoryParam<AdsViewmodel, GetAdsInteractorParams>(
    AdsViewmodel,
    (params) =>
      new AdsViewmodel(c.get(LoggerKey), sessionIn(c), c.get(GetAdsInteractor), params, (adParams) =>
        c.getWithParams(AdViewmodel, adParams),
      ),
  );
  c.registerFactoryParam<AdsManagementViewmodel, AdsManagementParams>(
    AdsManagementViewmodel,
    (params) => new AdsManagementViewmodel(c.get(LoggerKey), sessionIn(c), params),
  );
}
