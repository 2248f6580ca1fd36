/** The reviews' registrations: data access, the four use cases, the review states and a service ad's section. */
import type { Container } from '@/base/di/Container';
import { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import { HttpClientKey, LoggerKey } from '@/base/di/keys';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { lazyOnDemand } from '@/core_sdk/views/lazyUntilLoaded';
import { ServiceAdReviewsKey } from '@/ads';
import { ReviewsDatasourceImpl } from './data/datasources/ReviewsDatasourceImpl';
import { ReviewsRepositoryImpl } from './data/repositories/ReviewsRepositoryImpl';
import {
  DeleteReviewInteractor,
  GetReviewsInteractor,
  UpsertReviewInteractor,
  VoteReviewInteractor,
} from './domain/interactors/ReviewInteractors';
import { ReviewViewmodel, type ReviewViewmodelInit } from './presentation/viewmodels/ReviewViewmodel';
import { ReviewsRepositoryKey } from './reviewsKeys';
import { reviewsRows } from './presentation/reviewsRows';
import { serviceAdReviewsChunk } from './presentation/serviceAdReviewsChunk';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

/**
 * Dependencies are looked up inside the factories, not while registering, so the order of the
 * entries does not matter as long as all are present before the first lookup.
 */
export function reviewsModule(c: Container): void {
  c.registerLazySingleton(
    ReviewsDatasourceImpl,
    () => new ReviewsDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  // Registered under the interface's key, and shared: all four use cases work on the same
  // repository.
  c.registerLazySingleton(
    ReviewsRepositoryKey,
    () => new ReviewsRepositoryImpl(c.get(ReviewsDatasourceImpl)),
  );
  c.registerFactory(GetReviewsInteractor, () => new GetReviewsInteractor(c.get(ReviewsRepositoryKey)));
  c.registerFactory(UpsertReviewInteractor, () => new UpsertReviewInteractor(c.get(ReviewsRepositoryKey)));
  c.registerFactory(DeleteReviewInteractor, () => new DeleteReviewInteractor(c.get(ReviewsRepositoryKey)));
  c.registerFactory(VoteReviewInteractor, () => new VoteReviewInteractor(c.get(ReviewsRepositoryKey)));
  // Each call builds a new viewmodel, which is needed because it holds one review's shown vote,
  // confirmed vote and debounce timer. The caller passes only the review's own data; the rest
  // comes from the container.
  c.registerFactoryParam<ReviewViewmodel, ReviewViewmodelInit>(
    ReviewViewmodel,
    (init) =>
      new ReviewViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        c.get(VoteReviewInteractor),
        c.get(UpsertReviewInteractor),
        c.get(DeleteReviewInteractor),
        init,
        c.get(TevoraMiddleWares),
        c.get(OverlayStore),
      ),
  );
  c.registerLazySingleton(ServiceAdReviewsKey, () => {
    // The chunk is not requested here but when the section is first shown or preloaded.
    const Section = lazyOnDemand(() => serviceAdReviewsChunk().then((m) => m.ServiceAdReviewsSection));
    // Preloading is only a head start: its failure is swallowed so that it does not surface as an
    // unhandled rejection.
    return { Section, preload: () => void Section.preload().catch(() => {}) };
  });
  // Gives the rows this container, so registrations that arrive with the chunk can be served from
  // it.
  reviewsRows.attach(c);
}
