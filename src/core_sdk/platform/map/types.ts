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

/** What a screen does with a created map. */
export interface MapController {
  /** Flies the camera to `camera`; completes when the flight ends. */
  animateCamera(camera: MapCamera): Promise<void>;
  /** Sets a map style (a JSON style text), or the default style with null. */
  setMapStyle(style: string | null): Promise<void>;
}

export interface MapViewProps {
  readonly initialCamera: MapCamera;
  readonly polygons?: readonly MapPolygonShape[];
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
