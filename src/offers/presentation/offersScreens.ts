import { screensChunk } from '@/base/di/screensChunk';

/**
 * The offers page and sheets come in one chunk of the web build, whose viewmodels'
 * rows are served once it has arrived: they open from an ad or a notification, never
 * on the first screen.
 */
export const offersScreens = screensChunk(() => import('./OffersScreensChunk'));
