import { chunkRows } from '@/base/di/screensChunk';

/** The posting page's registrations, served once the page's code has arrived (its own chunk on the web). */
export const postingPageRows = chunkRows();
