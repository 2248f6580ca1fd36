import { screensChunk } from '@/base/di/screensChunk';

/**
 * The navigator's code (its levels, the explore page, the filters and their sheets)
 * comes in a chunk of its own on the web, which registers the navigator's viewmodels when
 * it first arrives.
 */
export const navigatorScreens = screensChunk(() => import('./pages/categories/CategoryNavigatorView'));
