/** What other features and the app shell may use of this feature. */
export { AdsMapViewPage, type AdsMapViewPageProps } from './presentation/pages/AdsMapViewPage';
export type { AdsMapViewViewmodel } from './presentation/viewmodels/AdsMapViewViewmodel';
export { AdsMapViewInteractor } from './domain/interactors/AdsMapViewInteractor';
export { AdsBrowseMapModel, AdsBrowseMapModelExt } from './data/models/AdsBrowseMapModel';
export {
  ObservePolygonInteractor,
  ObservePolygonInteractorParams,
} from './domain/interactors/ObservePolygonInteractor';
export { MapSheetViewer } from './presentation/components/mapSheetViewerBody';
export type { MapSheetViewerProps } from './presentation/components/MapSheetViewer';
