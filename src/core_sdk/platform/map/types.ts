import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapCamera {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** One filled outline drawn on the map. */
export interface MapPolygonShape {
  readonly polygonId: string;
  readonly points: readonly MapPoint[];
  readonly fillColor: string;
  readonly strokeColor: string;
  readonly strokeWidth: number;
  readonly geodesic?: boolean;
  readonly zIndex?: number;
  readonly consumeTapEvents?: boolean;
}

/** The visible part of the map: its south-west and north-east corners. */
export interface MapRegion {
  readonly southwest: MapPoint;
  readonly northeast: MapPoint;
}

/** A point on the map view, in view units from its top-start corner. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** A marker drawn from a view, its anchor at the bottom centre of the view. */
export interface MapMarkerShape {
  /** Stable per point: the map keeps a marker whose id stays. */
  readonly markerId: string;
  readonly position: MapPoint;
  readonly content: ReactNode;
  /** The map does not handle a tap on the marker as well. */
  readonly onTap?: () => void;
}

/** What a screen does with a created map; maps that cannot answer a question leave it out. */
export interface MapController {
  /** Flies the camera to `camera`; completes when the flight ends. */
  animateCamera(camera: MapCamera): Promise<void>;
  /** Flies the camera so that `region` fits the view, `padding` view units inside its edges. */
  animateToRegion?(region: MapRegion, padding: number): Promise<void>;
  /** Sets a map style (a JSON style text), or the default style with null. */
  setMapStyle(style: string | null): Promise<void>;
  getVisibleRegion?(): Promise<MapRegion>;
  getZoomLevel?(): Promise<number>;
  getScreenCoordinate?(point: MapPoint): Promise<ScreenPoint>;
  getLatLng?(point: ScreenPoint): Promise<MapPoint>;
}

export interface MapViewProps {
  readonly initialCamera: MapCamera;
  readonly polygons?: readonly MapPolygonShape[];
  readonly markers?: readonly MapMarkerShape[];
  readonly scrollGesturesEnabled?: boolean;
  readonly zoomGesturesEnabled?: boolean;
  readonly rotateGesturesEnabled?: boolean;
  readonly tiltGesturesEnabled?: boolean;
  readonly zoomControlsEnabled?: boolean;
  readonly compassEnabled?: boolean;
  readonly mapToolbarEnabled?: boolean;
  readonly myLocationButtonEnabled?: boolean;
  readonly onMapCreated?: (controller: MapController) => void;
  /** The camera starts moving (a drag or an animation). */
  readonly onCameraMoveStarted?: () => void;
  /** The camera moved; called repeatedly while it moves. */
  readonly onCameraMove?: (camera: MapCamera) => void;
  /** The camera stopped. */
  readonly onCameraIdle?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
