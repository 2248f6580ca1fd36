import { chunkRows } from '@/base/di/screensChunk';

/** The job application screens' registrations, served once their code has arrived (its own chunk on the web). */
export const jobApplicationRows = chunkRows();
