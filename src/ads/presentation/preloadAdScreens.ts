import { adsScreens } from './adsScreens';

/**
 * Starts loading the ads screens' chunk (the home rows' tiles come with it), so that it
 * arrives alongside the home page's first requests instead of after them.
 */
export function preloadAdScreens(): void {
  adsScreens.load().catch(() => {
    // Whoever shows a tile asks again, and reports a failure there.
  });
}
