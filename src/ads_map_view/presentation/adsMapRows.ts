import { chunkRows } from '@/base/di/screensChunk';

/** The map page's registrations, served once the page's code has arrived (a chunk of its own on the web). */
export const adsMapRows = chunkRows();
