import { chunkRows } from '@/base/di/screensChunk';

/** The map sheet's registrations, served once the sheet's code has arrived (with a form's map viewer on the web). */
export const mapSheetRows = chunkRows();
