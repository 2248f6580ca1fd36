import { chunkRows } from '@/base/di/screensChunk';

/** The companies screens' registrations, served once their code has arrived (its own chunk on the web). */
export const companiesRows = chunkRows();
