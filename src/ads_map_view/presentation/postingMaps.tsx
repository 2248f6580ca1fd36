/** The map as posting's port asks for it: a leaf's live ads, the place picker, the area search. */
import type { Container } from '@/base/di/Container';
import { GetAdsInteractorParams } from '@/ads';
import type { PostingMaps } from '@/posting';
import {
  ObservePolygonInteractor,
  ObservePolygonInteractorParams,
} from '../domain/interactors/ObservePolygonInteractor';
import { MapSheetViewer } from './components/mapSheetViewerBody';
import { AdsMapViewPage } from './pages/AdsMapViewPage';

/**
 * Keep the result instead of calling this on each render: every call makes a new AdsMap function,
 * which React would remount as a different component.
 */
export function postingMaps(c: Container): PostingMaps {
  return {
    AdsMap: function LiveAdsMap({ query }) {
      return <AdsMapViewPage search={GetAdsInteractorParams.live(query)} />;
    },
    Picker: MapSheetViewer,
    // The interactor is looked up when areas() runs, so it may be registered after postingMaps was
    // called.
    areas: () => {
      const search = c.get(ObservePolygonInteractor);
      return {
        // An empty `ids` stays an empty list; only a missing one becomes null.
        call: (r) =>
          search.call(new ObservePolygonInteractorParams({ ...r, ids: r.ids ? [...r.ids] : null })),
        observe: (onError) => search.observe(onError),
      };
    },
  };
}
