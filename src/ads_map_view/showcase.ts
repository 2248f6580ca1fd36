/** The map sheet's development page on the web target, kept out of the feature's entry. */
export { showMapSheetShowcaseIfAsked } from './presentation/showcase/showMapSheetShowcaseIfAsked';
