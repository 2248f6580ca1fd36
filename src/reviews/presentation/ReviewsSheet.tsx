import type { GetReviewsInteractorParams } from '../domain/interactors/GetReviewsInteractorParams';
import { reviewsChunk } from './reviewsChunk';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

/** The reviews of a service ad or a company, in a sheet. */
export const ReviewsSheet = {
  /** Opens the sheet; completes when it closes. */
  async show(params: GetReviewsInteractorParams, context: OverlayContext): Promise<void> {
    await (await reviewsChunk()).showReviewsSheet(params, context);
  },
};
