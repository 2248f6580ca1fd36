import { screensChunk } from '@/base/di/screensChunk';

/**
 * The business screens (agents, the upgrade request, the subscription) come in one
 * chunk of the web build, which registers their viewmodels when it first arrives.
 */
export const businessScreens = screensChunk(() => import('./businessScreensChunk'));
