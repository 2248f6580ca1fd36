/** The ads' drawing parts for pages that load on first use (they stay out of the first screen). */
// The id sheet with the report button; the company and agent pages open it too.
export { ThreeDotsSheet, type ThreeDotsSheetProps } from './presentation/details/BaseDetailsPage';
// The card a section of a details page sits in; the reviews draw a service ad's in one.
export { AdDetailsCard } from './presentation/details/AdDetailsBlocks';
