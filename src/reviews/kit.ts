/**
 * The review components that other features draw (the details page of service ads).
 * Import them only from code that is itself loaded on first use.
 */
export {
  ReviewSection,
  ReviewSmallRateBar,
  ReviewTile,
  VoteButton,
} from './presentation/components/ReviewTiles';
