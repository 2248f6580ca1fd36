/**
 * The reviews' part of a service ad's details page: the visitor's own review and the
 * latest ones, with the way into all of them. The reviews feature stands on ads, so it
 * draws the section and fills the port at composition; a page drawn under a container
 * without it shows no reviews.
 */
import type { ComponentType } from 'react';

import { token } from '@/base/di/Container';
import { useOptionalRow } from '@/base/di/ContainerContext';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';

/** A review an ad's viewmodel holds for its page: made and drawn by the reviews feature. */
export type AdReview = object;

export interface ServiceAdReviews {
  /** The section, drawn once the ad's reviews are known; its code may come on first use. */
  readonly Section: ComponentType<{ viewmodel: AdViewmodel }>;
  /** Fetches the section's code ahead, as the page opens. */
  preload(): void;
}

export const ServiceAdReviewsKey = token<ServiceAdReviews>('ServiceAdReviews');

/** The port of the nearest container, or null where it is not registered. */
export function useServiceAdReviews(): ServiceAdReviews | null {
  return useOptionalRow(ServiceAdReviewsKey);
}
