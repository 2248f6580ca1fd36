import { loadFlashList } from '@/base/presentation/pagination/pagedFlashList';
import { loadAdDetails } from './adDetailsBody';
import { loadAdsLists } from './pages/adsPages';

/**
 * Fetches the details page's and the lists' chunks, and the lists' FlashList, which a tap
 * on the home page opens: for once its first content is drawn, so that the tap does not
 * wait on them.
 */
export function preloadAdPages(): void {
  for (const load of [loadAdDetails, loadAdsLists, loadFlashList])
    load().catch(() => {
      // The page reports a failure when it is opened.
    });
}
