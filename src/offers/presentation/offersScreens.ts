import { screensChunk } from '@/base/di/screensChunk';

/**
 * The offers page and sheets come in one chunk of the web build, which registers
 * their viewmodels when it first arrives: they open from an ad or a notification, never
 * on the first screen.
 */
export const offersScreens = screensChunk(() => import('./OffersScreensChunk'));
