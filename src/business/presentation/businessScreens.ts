import { screensChunk } from '@/base/di/screensChunk';

/**
 * The business screens (agents, the upgrade request, the subscription) come in one
 * chunk of the web build, whose viewmodels' rows are served once it has arrived.
 */
export const businessScreens = screensChunk(() => import('./businessScreensChunk'));
