import type { ReviewsRepository } from '@/reviews/domain/repositories/ReviewsRepository';

/** The review requests; the repository forwards each one unchanged. */
export type ReviewsDatasource = ReviewsRepository;
