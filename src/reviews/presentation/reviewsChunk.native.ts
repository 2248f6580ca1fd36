/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs on first use */
type Screens = typeof import('./ReviewsSheetView');

export const reviewsChunk = () => Promise.resolve(require('./ReviewsSheetView') as Screens);
