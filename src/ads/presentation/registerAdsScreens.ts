/**
 * The ads screens' viewmodels: one ad's viewmodel per use, the lists' and the owner's page's.
 * Served once the screens' code has arrived (on the web a chunk of its own), so the
 * first screen carries none of it; registering twice changes nothing.
 */
import type { Container } from '@/base/di/Container';
import { AppConfigKey, LoggerKey } from '@/base/di/keys';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { AdsRepositoryKey } from '../adsKeys';
import type { AdsManagementParams } from '../data/models/AdsManagementParams';
import { ApplyAdActionInteractor } from '../domain/interactors/ApplyAdActionInteractor';
import { GetAdInteractor } from '../domain/interactors/GetAdInteractor';
import { GetAdsInteractor } from '../domain/interactors/GetAdsInteractor';
import type { GetAdsInteractorParams } from '../domain/interactors/GetAdsInteractorParams';
import type { AdInputParams } from './AdInputParams';
import { AdScreensKey } from './viewmodels/AdScreensPort';
import { AdViewmodelPartsKey } from './viewmodels/AdViewmodelParts';
import { AdNotificationCentreKey } from './viewmodels/AdNotificationCentre';
import { AdsManagementViewmodel } from './viewmodels/AdsManagementViewmodel';
import { AdsViewmodel } from './viewmodels/AdsViewmodel';
import { AdViewmodel, type AdViewmodelDeps } from './viewmodels/AdViewmodel';
import { LauncherUtilsKey } from '@/base/utils/LauncherUtils';

/** What an ad's viewmodel is built from, out of the container. */
export function adViewmodelDeps(c: Container): AdViewmodelDeps {
  const notifications = c.get(AdNotificationCentreKey);
  const parts = c.get(AdViewmodelPartsKey);
  return {
    logger: c.get(LoggerKey),
    session: sessionIn(c),
    adsRepository: c.get(AdsRepositoryKey),
    applyAdActionInteractor: c.get(ApplyAdActionInteractor),
    getAdInteractor: c.get(GetAdInteractor),
    notificationCenterSettingsViewmodel: notifications.viewmodel,
    matchedJobsCentre: () => notifications.matchedJobsCentre(),
    offersRepository: parts.offersRepository,
    jobApplications: parts.jobApplications,
    createPaymentViewmodel: parts.createPaymentViewmodel,
    constantsViewmodel: c.get(ConstantsViewmodel),
    createReviewViewmodel: parts.createReviewViewmodel,
    createAdViewmodel: (params) => c.getWithParams(AdViewmodel, params),
    screens: c.get(AdScreensKey),
    launcher: c.get(LauncherUtilsKey),
    config: c.get(AppConfigKey),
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
