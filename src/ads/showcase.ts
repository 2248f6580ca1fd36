/** The ads screens' development page on the web target, kept out of the feature's entry. */
export { adsShowcaseRoot } from './presentation/showcase/AdsShowcaseRoot';
