import { screensChunk } from '@/base/di/screensChunk';

/** The owner's sheets come in their own chunk of the web build, asked for at the first opening. */
export const ownerSheetsChunk = screensChunk(() => import('./OwnerSheetsBundle'));
