/** The list viewmodel of the reviews sheet, served once the sheet's chunk has arrived (see `reviewsRows`). */
import type { Container } from '@/base/di/Container';
import { LoggerKey } from '@/base/di/keys';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import type { GetReviewsInteractorParams } from '../domain/interactors/GetReviewsInteractorParams';
import { GetReviewsInteractor } from '../domain/interactors/ReviewInteractors';
import { ReviewViewmodel } from './viewmodels/ReviewViewmodel';
import { ReviewsViewmodel } from './viewmodels/ReviewsViewmodel';

export function reviewsScreensModule(c: Container): void {
  // A second call for the same container leaves the first registration in place.
  if (c.isRegistered(ReviewsViewmodel)) return;
  // Each request builds a new list from its own params. Single reviews are resolved through the
  // container as well, so `ReviewViewmodel` must be registered by then: for a company the list's
  // constructor already asks for one.
  c.registerFactoryParam<ReviewsViewmodel, GetReviewsInteractorParams>(
    ReviewsViewmodel,
    (params) =>
      new ReviewsViewmodel(c.get(LoggerKey), sessionIn(c), params, c.get(GetReviewsInteractor), (init) =>
        c.getWithParams(ReviewViewmodel, init),
      ),
  );
}
