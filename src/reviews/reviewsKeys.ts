/** The reviews' container keys. */
import { token } from '@/base/di/Container';
import type { ReviewsRepository } from './domain/repositories/ReviewsRepository';

/**
 * Typed by the interface, so users of the key don't depend on the implementation.
 */
export const ReviewsRepositoryKey = token<ReviewsRepository>('ReviewsRepository');
