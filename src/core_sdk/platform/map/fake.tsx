/** Tests draw the stand-in map: it reports real camera events and can be dragged with responder events. */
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
