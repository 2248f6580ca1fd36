/** The posting page's development entry on the web target, kept out of the feature's entry. */
export { PostingShowcaseRoot, postingShowcasePath } from './presentation/showcase/PostingShowcaseRoot';
// The kit's development page draws the sheet viewer with posting's title and chips.
export { registerSheetViewerParts } from './postingModule';
