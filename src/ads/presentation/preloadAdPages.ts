import { loadAdDetails } from './adDetailsBody';
import { loadAdsLists } from './pages/adsPages';

/**
 * Fetches the details page's and the lists' chunks, which a tap on the home page opens:
 * for once its first content is drawn, so that the tap does not wait on them.
 */
export function preloadAdPages(): void {
  for (const load of [loadAdDetails, loadAdsLists])
    load().catch(() => {
      // The page asks again when it is opened, and reports a failure there.
    });
}
