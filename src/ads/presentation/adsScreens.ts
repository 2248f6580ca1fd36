import { screensChunk } from '@/base/di/screensChunk';

/**
 * Every ads screen comes in one chunk of the web build, whose rows of the screens'
 * viewmodels are served once it has arrived (the first screen needs none of them).
 */
export const adsScreens = screensChunk(() => import('./adsScreensChunk'));
