/** What other features and the app shell may use of this feature. */
export { ReviewModel, ReviewType, VoteType } from './data/models/ReviewType';
export {
  GetAdsReviewsInteractorParams,
  GetCompanyReviewsInteractorParams,
  GetReviewsInteractorParams,
} from './domain/interactors/GetReviewsInteractorParams';
export * from './domain/interactors/ReviewActionsParams';
export {
  DeleteReviewInteractor,
  GetReviewsInteractor,
  UpsertReviewInteractor,
  VoteReviewInteractor,
} from './domain/interactors/ReviewInteractors';
export type { ReviewsRepository } from './domain/repositories/ReviewsRepository';
export { ReviewsSheet } from './presentation/ReviewsSheet';
export { ReviewViewmodel, type ReviewViewmodelInit } from './presentation/viewmodels/ReviewViewmodel';
export type { ReviewsViewmodel } from './presentation/viewmodels/ReviewsViewmodel';
export { ReviewsRepositoryKey } from './reviewsKeys';
