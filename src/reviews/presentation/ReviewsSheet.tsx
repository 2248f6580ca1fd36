import type { GetReviewsInteractorParams } from '../domain/interactors/GetReviewsInteractorParams';
import { reviewsChunk } from './reviewsChunk';

/** The reviews of a service ad or a company, in a sheet. */
export const ReviewsSheet = {
  /** Opens the sheet; completes when it closes. */
  async show(params: GetReviewsInteractorParams): Promise<void> {
    await (await reviewsChunk()).showReviewsSheet(params);
  },
};
