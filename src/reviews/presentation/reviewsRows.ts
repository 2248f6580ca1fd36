import { chunkRows } from '@/base/di/screensChunk';

/** The reviews sheet's registrations, served once its code has arrived (its own chunk on the web). */
export const reviewsRows = chunkRows();
