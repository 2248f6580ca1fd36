import { chunkRows } from '@/base/di/screensChunk';

/** The notification screens' registrations, served once their code has arrived (on first use on the web). */
export const notificationScreenRows = chunkRows();
