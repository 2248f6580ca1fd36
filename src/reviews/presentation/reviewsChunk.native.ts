// The phone's bundle is loaded whole.
import * as screens from './ReviewsSheetView';

export const reviewsChunk = () => Promise.resolve(screens);
