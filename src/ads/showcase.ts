/** The ads screens' development page on the web target, kept out of the feature's entry. */
export { adsShowcaseRoot } from './presentation/showcase/AdsShowcaseRoot';
// Development pages of other features drive an ad's store the way its screens do.
export { AdViewmodel } from './presentation/viewmodels/AdViewmodel';
export { adsScreens } from './presentation/adsScreens';
