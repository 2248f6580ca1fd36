import { screensChunk } from '@/base/di/screensChunk';

/**
 * Every ads screen comes in one chunk of the web build, which registers the screens'
 * viewmodels when it first arrives (the first screen needs none of them).
 */
export const adsScreens = screensChunk(() => import('./adsScreensChunk'));
