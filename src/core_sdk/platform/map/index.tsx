/** In the browser the map is the stand-in surface: the app runs without map tiles or a key. */
export { StandInMapView as MapView } from './StandInMapView';
export type {
  MapCamera,
  MapController,
  MapMarkerShape,
  MapPoint,
  MapPolygonShape,
  MapRegion,
  MapViewProps,
  ScreenPoint,
} from './types';
