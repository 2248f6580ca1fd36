/** The offers screens' development address on the web target, kept out of the feature's entry. */
export { OffersShowcaseRoot, offersShowcaseRequest } from './presentation/showcase/OffersShowcaseRoot';
