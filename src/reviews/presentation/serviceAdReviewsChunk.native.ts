/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs on first use */
type Section = typeof import('./components/ServiceAdReviewsSection');

export const serviceAdReviewsChunk = () =>
  Promise.resolve(require('./components/ServiceAdReviewsSection') as Section);
