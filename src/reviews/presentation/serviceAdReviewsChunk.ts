/** A service ad's reviews section comes in its own chunk of the web build. */
export const serviceAdReviewsChunk = () => import('./components/ServiceAdReviewsSection');
