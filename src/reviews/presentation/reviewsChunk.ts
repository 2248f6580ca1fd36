/** The reviews screens come in their own chunk of the web build, asked for when first opened. */
export const reviewsChunk = () => import('./ReviewsSheetView');
