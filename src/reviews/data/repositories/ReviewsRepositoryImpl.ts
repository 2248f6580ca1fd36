/*
 * Puts the `ReviewsRepository` contract in front of a datasource, so callers written against the
 * interface never name the datasource. It adds no caching, retrying or error mapping: results and
 * failures reach the caller as the datasource gave them.
 */
import type { ReviewsRepository } from '@/reviews/domain/repositories/ReviewsRepository';
import type { ReviewsDatasource } from '../datasources/ReviewsDatasource';

/** Forwards every call to the datasource unchanged. */
export class ReviewsRepositoryImpl implements ReviewsRepository {
  constructor(private readonly datasource: ReviewsDatasource) {}

  getReviews: ReviewsRepository['getReviews'] = (pagination, params) =>
    this.datasource.getReviews(pagination, params);
  upsertReview: ReviewsRepository['upsertReview'] = (params) => this.datasource.upsertReview(params);
  deleteReview: ReviewsRepository['deleteReview'] = (params) => this.datasource.deleteReview(params);
  voteReview: ReviewsRepository['voteReview'] = (params) => this.datasource.voteReview(params);
}
