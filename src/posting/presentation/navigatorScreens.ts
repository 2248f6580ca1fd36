import { screensChunk } from '@/base/di/screensChunk';

/**
 * The navigator's code (its levels, the explore page, the filters and their sheets)
 * comes in a chunk of its own on the web, whose rows of the navigator's viewmodels the
 * container serves once it has arrived.
 */
export const navigatorScreens = screensChunk(() => import('./pages/categories/CategoryNavigatorView'));
