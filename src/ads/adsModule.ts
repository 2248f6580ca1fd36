/**
 * The ads' registrations: the datasource and repository, the ads use cases, one ad's
 * store per use, the lists' stores, and the editable form of a published ad that
 * posting reads.
 */
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import type { Container } from '@/app/di/Container';
import { token } from '@/app/di/Container';
import { HttpClientKey, LoggerKey } from '@/app/di/keys';
import { ConstantsViewmodel } from '@/app/viewmodels/ConstantsViewmodel';
import {
  CreateJobApplicationInteractor,
  GetMatchedJobApplicationsInteractor,
  JobApplicationsDatasourceImpl,
} from '@/job_applications';
import { NotificationCenterSettingsViewmodel } from '@/notifications';
import { OffersRepositoryKey } from '@/offers';
import { PaymentViewmodel } from '@/payment';
import { PublishedAdForPostingKey } from '@/posting';
import { ReviewViewmodel } from '@/reviews';
import { AdsDatasourceImpl } from './data/datasources/AdsDatasourceImpl';
import { AdsRepositoryImpl } from './data/repositories/AdsRepositoryImpl';
import { ApplyAdActionInteractor } from './domain/interactors/ApplyAdActionInteractor';
import { GetAdInteractor } from './domain/interactors/GetAdInteractor';
import { GetAdsInteractor } from './domain/interactors/GetAdsInteractor';
import type { GetAdsInteractorParams } from './domain/interactors/GetAdsInteractorParams';
import { PublishedAdsForPosting } from './domain/interactors/PublishedAdsForPosting';
import type { AdsRepository } from './domain/repositories/AdsRepository';
import type { AdsManagementParams } from './data/models/AdsManagementParams';
import type { AdInputParams } from './presentation/AdInputParams';
import { adScreens } from './presentation/viewmodels/appAdScreens';
import { AdsManagementViewmodel } from './presentation/viewmodels/AdsManagementViewmodel';
import { AdsViewmodel } from './presentation/viewmodels/AdsViewmodel';
import { AdViewmodel, type AdViewmodelDeps } from './presentation/viewmodels/AdViewmodel';

export const AdsRepositoryKey = token<AdsRepository>('AdsRepository');

/** Rows whose owners' features are not built yet: taken as registered when they are. */
function neighbourStandIns(c: Container): void {
  if (!c.isRegistered(PaymentViewmodel)) {
    c.registerFactory(PaymentViewmodel, () => new PaymentViewmodel(c.get(LoggerKey), sessionIn(c)));
  }
  if (!c.isRegistered(JobApplicationsDatasourceImpl)) {
    c.registerLazySingleton(
      JobApplicationsDatasourceImpl,
      () => new JobApplicationsDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
    );
  }
  if (!c.isRegistered(CreateJobApplicationInteractor)) {
    c.registerFactory(
      CreateJobApplicationInteractor,
      () => new CreateJobApplicationInteractor(c.get(JobApplicationsDatasourceImpl)),
    );
  }
  if (!c.isRegistered(GetMatchedJobApplicationsInteractor)) {
    c.registerFactory(
      GetMatchedJobApplicationsInteractor,
      () => new GetMatchedJobApplicationsInteractor(c.get(JobApplicationsDatasourceImpl)),
    );
  }
}

/** What an ad's store is built from, out of the container. */
export function adViewmodelDeps(c: Container): AdViewmodelDeps {
  const notifications = c.get(NotificationCenterSettingsViewmodel);
  return {
    logger: c.get(LoggerKey),
    session: sessionIn(c),
    adsRepository: c.get(AdsRepositoryKey),
    applyAdActionInteractor: c.get(ApplyAdActionInteractor),
    getAdInteractor: c.get(GetAdInteractor),
    notificationCenterSettingsViewmodel: notifications,
    // The notification centre's settings come with the notifications feature; until
    // they are there, the matched-jobs switches stay locked.
    matchedJobsCentre: () => null,
    offersRepository: c.get(OffersRepositoryKey),
    getMatchedJobApplicationsInteractor: c.get(GetMatchedJobApplicationsInteractor),
    createJobApplicationInteractor: c.get(CreateJobApplicationInteractor),
    paymentViewmodel: c.get(PaymentViewmodel),
    constantsViewmodel: c.get(ConstantsViewmodel),
    createReviewViewmodel: (init) =>
      new ReviewViewmodel(c.get(LoggerKey), sessionIn(c), { ...init, type: 'Ads', onSuccessCompany: null }),
    createAdViewmodel: (params) => c.getWithParams(AdViewmodel, params),
    screens: adScreens,
  };
}

export function adsModule(c: Container): void {
  c.registerLazySingleton(
    AdsDatasourceImpl,
    () => new AdsDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(AdsRepositoryKey, () => new AdsRepositoryImpl(c.get(AdsDatasourceImpl)));
  c.registerFactory(GetAdsInteractor, () => new GetAdsInteractor(c.get(AdsRepositoryKey)));
  c.registerFactory(GetAdInteractor, () => new GetAdInteractor(c.get(AdsRepositoryKey)));
  c.registerFactory(ApplyAdActionInteractor, () => new ApplyAdActionInteractor(c.get(AdsRepositoryKey)));
  c.registerFactory(PublishedAdForPostingKey, () => new PublishedAdsForPosting(c.get(GetAdInteractor)));
  neighbourStandIns(c);
  c.registerFactoryParam<AdViewmodel, AdInputParams>(
    AdViewmodel,
    (params) => new AdViewmodel(adViewmodelDeps(c), params),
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
