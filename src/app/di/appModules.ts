/**
 * The app's container is composed of these modules, in this order: each feature (and
 * the shell, around the features it is built from) registers its own rows, every row
 * after those it is built from. The objects built while filling keep their sequence:
 * database, logger, package information, preferences store, application info, deep
 * links, HTTP client, FAQ categories, reference data, notification settings, the
 * app-wide viewmodel, and the splash last.
 */
import { createElement } from 'react';
import { when } from 'mobx';

import { coreModule } from './coreModule';
import type { Container } from '@/base/di/Container';
import { shellDataModule, shellModule } from './shellModule';
import type { StartupPlatform } from './StartupPlatform';
import { AdDetailsPagesKey, AdNotificationCentreKey, AdScreensKey, AdViewmodelPartsKey } from '@/ads';
import { adsModule } from '@/ads/module';
import { adsMapViewModule } from '@/ads_map_view/module';
import { SetupUserDataKey } from '@/auth';
import { authModule } from '@/auth/module';
import { kitRegistrations } from '@/base/kitRegistrations';
import { RootNavigation } from '@/base/routes/RootNavigation';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';
import { DeepLinkingUtils } from '@/base/utils/DeepLinkingUtils';
import { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import { dbModule } from '@/db/module';
import { HomeViewmodel } from '@/home';
import { homeModule } from '@/home/module';
import { jobApplicationEntries } from '@/job_applications';
import { jobApplicationsModule } from '@/job_applications/module';
import { adNotificationCentre, NotificationCenterSettingsViewmodel } from '@/notifications';
import { notificationsModule } from '@/notifications/module';
import { OffersRepositoryKey } from '@/offers';
import { offersModule } from '@/offers/module';
import { PaymentViewmodel } from '@/payment';
import { paymentModule } from '@/payment/module';
import { postingModule } from '@/posting/module';
import { registerMenuTarget } from '@/profile';
import { profileModule } from '@/profile/module';
import { SavedSearchesPage, SavedSearchReplayKey } from '@/saved_searches';
import { savedSearchesModule } from '@/saved_searches/module';
import { SetupUserDataInteractor } from '@/splash';
import { splashModule } from '@/splash/module';
import { ReviewViewmodel } from '@/reviews';
import { reviewsModule } from '@/reviews/module';
import { CompanyPage } from '@/companies';
import { companiesModule } from '@/companies/module';
import { businessModule } from '@/business/module';
import { accountSettingsModule } from '@/account_settings/module';
import { afterPaint } from '@/core_sdk/platform/afterPaint';
import { ParamsRouter } from '../routes/ParamsRouter';
import { adScreens } from './appAdScreens';

/** Resolves once the home page's first content is on screen and painted. */
function homeContentShown(c: Container): Promise<void> {
  return when(() => c.get(HomeViewmodel).firstContentDone).then(() => afterPaint());
}

export type RegistrationStep = (container: Container) => void | Promise<void>;

export function appModules(platform: StartupPlatform): RegistrationStep[] {
  return [
    dbModule(platform.database),
    coreModule(platform),
    shellDataModule,
    notificationsModule,
    authModule,
    profileModule,
    savedSearchesModule,
    postingModule,
    shellModule,
    splashModule(platform.startPath),
    (c) => c.registerFactory(SetupUserDataKey, () => c.get(SetupUserDataInteractor)),
    homeModule,
    adsModule,
    offersModule,
    jobApplicationsModule,
    adsMapViewModule,
    paymentModule,
    kitRegistrations,
    reviewsModule,
    companiesModule,
    businessModule,
    accountSettingsModule,
    (c) =>
      c.registerLazySingleton(
        SavedSearchReplayKey,
        () => (path, savedSearch) =>
          ParamsRouter.exploreSavedSearch(c.get(RootNavigation), path, savedSearch),
      ),
    // The saved searches lie beneath the profile, whose menu opens them.
    (c) => registerMenuTarget(c, 'savedSearches', () => createElement(SavedSearchesPage)),
    // The pages a details page opens of the features that stand on ads.
    (c) =>
      c.registerLazySingleton(AdDetailsPagesKey, () => ({
        company: (company) => void c.get(RootNavigation).navigator()?.pushPage(CompanyPage.byModel(company)),
      })),
    // What an ad's viewmodel takes of the offers, job applications, payment and reviews.
    (c) =>
      c.registerFactory(AdViewmodelPartsKey, () => ({
        offersRepository: c.get(OffersRepositoryKey),
        jobApplications: jobApplicationEntries(c),
        createPaymentViewmodel: () => c.get(PaymentViewmodel),
        createReviewViewmodel: (init) =>
          c.getWithParams(ReviewViewmodel, {
            sourceId: init.reviewedId,
            reviewType: 'Ads',
            isMine: init.isMine,
            review: init.review,
            refresh: init.reload,
            onAdRated: init.onSuccessAd,
          }),
      })),
    // The sheets and pages an ad's actions open, of the features that stand on ads.
    (c) =>
      c.registerLazySingleton(AdScreensKey, () =>
        adScreens(
          c.get(TevoraMiddleWares),
          (adId) => c.get(DeepLinkingUtils).shareAd(adId),
          c.get(RootNavigation),
          c.get(OverlayStore),
        ),
      ),
    (c) =>
      c.registerLazySingleton(AdNotificationCentreKey, () =>
        adNotificationCentre(c.get(NotificationCenterSettingsViewmodel), homeContentShown(c)),
      ),
  ];
}
