/**
 * The app's container is composed of these modules, in this order: each feature (and
 * the shell, around the features it is built from) registers its own rows, every row
 * after those it is built from. The objects built while filling keep their sequence:
 * database, logger, package information, preferences store, application info, deep
 * links, HTTP client, FAQ categories, reference data, notification settings, the
 * app-wide viewmodel, and the splash last.
 */
import { coreModule } from './coreModule';
import type { Container } from './Container';
import { shellDataModule, shellModule } from './shellModule';
import { platformDefaults, type StartupPlatform } from './StartupPlatform';
import { adsModule } from '@/ads';
import { adsMapViewModule } from '@/ads_map_view';
import { authModule, SetupUserDataKey } from '@/auth';
import { kitRegistrations } from '@/base/kitRegistrations';
import { dbModule } from '@/db';
import { homeModule } from '@/home';
import { jobApplicationsModule } from '@/job_applications';
import { notificationsModule } from '@/notifications';
import { offersModule } from '@/offers';
import { paymentModule } from '@/payment';
import { postingModule } from '@/posting';
import { profileModule } from '@/profile';
import { savedSearchesModule, SavedSearchReplayKey } from '@/saved_searches';
import { SetupUserDataInteractor, splashModule } from '@/splash';
import { reviewsModule } from '@/reviews';
import { companiesModule } from '@/companies';
import { businessModule } from '@/business';
import { accountSettingsModule } from '@/account_settings';
import { ParamsRouter } from '../routes/ParamsRouter';

export type RegistrationStep = (container: Container) => void | Promise<void>;

export function appModules(platform: StartupPlatform = platformDefaults()): RegistrationStep[] {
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
    (c) => c.registerLazySingleton(SavedSearchReplayKey, () => ParamsRouter.exploreSavedSearch),
  ];
}
