import { chunkRows } from '@/base/di/screensChunk';

/** The report sheet's registrations, served once the sheet's code has arrived (its own chunk on the web). */
export const reportingRows = chunkRows();
