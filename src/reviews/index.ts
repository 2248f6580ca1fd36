/** What other features and the app shell may use of this feature. */
export { GetReviewsInteractorParams } from './domain/interactors/GetReviewsInteractorParams';
export { ReviewsSheet } from './presentation/ReviewsSheet';
export {
  ReviewViewmodel,
  type ReviewType,
  type ReviewViewmodelInit,
} from './presentation/viewmodels/ReviewViewmodel';
