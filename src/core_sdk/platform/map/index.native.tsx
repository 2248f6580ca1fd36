import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import RNMapView, {
  Marker,
  Polygon,
  PROVIDER_GOOGLE,
  type Camera,
  type MapStyleElement,
  type Region,
} from 'react-native-maps';

import type { MapCamera, MapController, MapViewProps } from './types';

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

const FLIGHT_MS = 400;

const toNative = (c: MapCamera): Camera => ({
  center: { latitude: c.target.latitude, longitude: c.target.longitude },
  zoom: c.zoom,
  heading: c.bearing,
  pitch: c.tilt,
});

/** Google Maps on the phone, with the camera events the map screens listen to. */
export function MapView(props: MapViewProps) {
  const ref = useRef<RNMapView>(null);
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const moving = useRef(false);
  const lastCamera = useRef<MapCamera>(props.initialCamera);
  const [mapStyle, setMapStyle] = useState<MapStyleElement[] | undefined>(undefined);

  const flightDone = useRef<(() => void) | null>(null);

  const controller = useMemo<MapController>(
    () => ({
      animateCamera(camera) {
        flightDone.current?.();
        return new Promise<void>((resolve) => {
          // The flight ends with the map's idle report; a flight the map never reports ends on time.
          const timer = setTimeout(() => done(), FLIGHT_MS * 5);
          const done = () => {
            clearTimeout(timer);
            if (flightDone.current === done) flightDone.current = null;
            resolve();
          };
          flightDone.current = done;
          ref.current?.animateCamera(toNative(camera), { duration: FLIGHT_MS });
        });
      },
      async setMapStyle(style) {
        setMapStyle(style ? (JSON.parse(style) as MapStyleElement[]) : undefined);
      },
      async animateToRegion(region, padding) {
        ref.current?.fitToCoordinates([region.southwest, region.northeast], {
          edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
          animated: true,
        });
      },
      async getVisibleRegion() {
        const b = await ref.current?.getMapBoundaries();
        if (!b) throw new Error('The map is gone');
        return { southwest: b.southWest, northeast: b.northEast };
      },
      async getZoomLevel() {
        return (await ref.current?.getCamera())?.zoom ?? lastCamera.current.zoom;
      },
      async getScreenCoordinate(point) {
        const p = await ref.current?.pointForCoordinate(point);
        if (!p) throw new Error('The map is gone');
        return p;
      },
      async getLatLng(point) {
        const c = await ref.current?.coordinateForPoint(point);
        if (!c) throw new Error('The map is gone');
        return c;
      },
    }),
    [],
  );

  const cameraOf = async (region: Region): Promise<MapCamera> => {
    // A map that is going away has no camera: the region and the last camera stand in.
    const c = await ref.current?.getCamera().catch(() => undefined);
    return {
      target: { latitude: region.latitude, longitude: region.longitude },
      zoom: c?.zoom ?? lastCamera.current.zoom,
      bearing: c?.heading ?? 0,
      tilt: c?.pitch ?? 0,
    };
  };

  const p = props;
  return (
    <RNMapView
      ref={ref}
      testID={p.testID}
      provider={PROVIDER_GOOGLE}
      style={[StyleSheet.absoluteFill, p.style]}
      initialCamera={toNative(p.initialCamera)}
      mapType="standard"
      customMapStyle={mapStyle}
      scrollEnabled={p.scrollGesturesEnabled ?? true}
      zoomEnabled={p.zoomGesturesEnabled ?? true}
      rotateEnabled={p.rotateGesturesEnabled ?? true}
      pitchEnabled={p.tiltGesturesEnabled ?? true}
      zoomControlEnabled={p.zoomControlsEnabled ?? false}
      showsCompass={p.compassEnabled ?? true}
      toolbarEnabled={p.mapToolbarEnabled ?? true}
      showsMyLocationButton={p.myLocationButtonEnabled ?? false}
      showsUserLocation={false}
      onMapReady={() => propsRef.current.onMapCreated?.(controller)}
      onRegionChangeStart={() => {
        moving.current = true;
        propsRef.current.onCameraMoveStarted?.();
      }}
      onRegionChange={(region) => {
        if (!moving.current) {
          moving.current = true;
          propsRef.current.onCameraMoveStarted?.();
        }
        const c = {
          ...lastCamera.current,
          target: { latitude: region.latitude, longitude: region.longitude },
        };
        lastCamera.current = c;
        propsRef.current.onCameraMove?.(c);
      }}
      onRegionChangeComplete={(region) => {
        const wasMoving = moving.current;
        moving.current = false;
        void cameraOf(region).then((c) => {
          lastCamera.current = c;
          // The first report of a new map comes without a move, as on the toolkit's map.
          if (wasMoving) propsRef.current.onCameraMove?.(c);
          propsRef.current.onCameraIdle?.();
          flightDone.current?.();
        });
      }}
    >
      {(p.polygons ?? []).map((shape) => (
        <Polygon
          key={shape.polygonId}
          coordinates={shape.points.map((pt) => ({ latitude: pt.latitude, longitude: pt.longitude }))}
          fillColor={shape.fillColor}
          strokeColor={shape.strokeColor}
          strokeWidth={shape.strokeWidth}
          geodesic={shape.geodesic ?? false}
          zIndex={shape.zIndex ?? 0}
          tappable={shape.consumeTapEvents ?? false}
        />
      ))}
      {(p.markers ?? []).map((m) => (
        <Marker
          key={m.markerId}
          identifier={m.markerId}
          coordinate={m.position}
          anchor={{ x: 0.5, y: 1 }}
          onPress={(e) => {
            e.stopPropagation();
            m.onTap?.();
          }}
        >
          {m.content}
        </Marker>
      ))}
    </RNMapView>
  );
}
