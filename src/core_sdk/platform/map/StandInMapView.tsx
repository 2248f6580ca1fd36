import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';

import { project, unproject } from './mercator';
import type { MapCamera, MapController, MapPoint, MapViewProps } from './types';

const FLIGHT_MS = 400;
const FRAME_MS = 16;
const GRID_PX = 64;

/**
 * A working map without map tiles, for the browser and for tests: a plain surface
 * that draws the given outlines in Web Mercator, moves its camera when dragged and
 * reports the same camera events as the phone's map (move started, move, idle).
 */
export function StandInMapView(props: MapViewProps) {
  const {
    initialCamera,
    polygons = [],
    markers = [],
    scrollGesturesEnabled = true,
    onMapCreated,
    style,
    testID = 'map-view',
  } = props;
  const [camera, setCameraState] = useState<MapCamera>(initialCamera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  // A map is created before it is laid out: questions about the region wait for the layout.
  const [laidOut] = useState(() => {
    let resolve = () => {};
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  });
  const cameraRef = useRef(camera);
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const drag = useRef<{ x: number; y: number; cx: number; cy: number } | null>(null);
  const flight = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setCamera = (c: MapCamera) => {
    cameraRef.current = c;
    setCameraState(c);
  };

  const stopFlight = () => {
    if (flight.current) clearTimeout(flight.current);
    flight.current = null;
  };

  const controller = useMemo<MapController>(() => {
    const c: MapController = {
      animateCamera(to) {
        stopFlight();
        const from = cameraRef.current;
        const steps = Math.max(1, Math.round(FLIGHT_MS / FRAME_MS));
        propsRef.current.onCameraMoveStarted?.();
        return new Promise<void>((resolve) => {
          let i = 0;
          const step = () => {
            i++;
            const t = i / steps;
            const ease = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
            const c: MapCamera =
              i >= steps
                ? to
                : {
                    target: {
                      latitude: from.target.latitude + (to.target.latitude - from.target.latitude) * ease,
                      longitude: from.target.longitude + (to.target.longitude - from.target.longitude) * ease,
                    },
                    zoom: from.zoom + (to.zoom - from.zoom) * ease,
                    bearing: to.bearing,
                    tilt: to.tilt,
                  };
            setCamera(c);
            propsRef.current.onCameraMove?.(c);
            if (i >= steps) {
              flight.current = null;
              propsRef.current.onCameraIdle?.();
              resolve();
            } else {
              flight.current = setTimeout(step, FRAME_MS);
            }
          };
          flight.current = setTimeout(step, FRAME_MS);
        });
      },
      animateToRegion(region, padding) {
        const { width, height } = sizeRef.current;
        const sw = project(region.southwest, 0);
        const ne = project(region.northeast, 0);
        const dx = Math.max(Math.abs(ne.x - sw.x), 1e-9);
        const dy = Math.max(Math.abs(sw.y - ne.y), 1e-9);
        const zoom = Math.log2(
          Math.min(Math.max(1, width - 2 * padding) / dx, Math.max(1, height - 2 * padding) / dy),
        );
        const target = unproject((sw.x + ne.x) / 2, (sw.y + ne.y) / 2, 0);
        return c.animateCamera({ target, zoom: Math.max(0, Math.min(21, zoom)), bearing: 0, tilt: 0 });
      },
      setMapStyle: async () => {},
      async getVisibleRegion() {
        await laidOut.promise;
        const { width, height } = sizeRef.current;
        return {
          southwest: viewToPoint(cameraRef.current, sizeRef.current, 0, height),
          northeast: viewToPoint(cameraRef.current, sizeRef.current, width, 0),
        };
      },
      getZoomLevel: async () => cameraRef.current.zoom,
      async getScreenCoordinate(point) {
        return pointToView(cameraRef.current, sizeRef.current, point);
      },
      async getLatLng({ x, y }) {
        return viewToPoint(cameraRef.current, sizeRef.current, x, y);
      },
    };
    return c;
  }, [laidOut]);

  useEffect(() => {
    onMapCreated?.(controller);
    // Like the phone's map, a new map reports one idle camera, without a move before it.
    propsRef.current.onCameraIdle?.();
    return stopFlight;
    // The map is created once; later handler changes are read through propsRef.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const onGrant = (e: GestureResponderEvent) => {
    stopFlight();
    const centre = project(cameraRef.current.target, cameraRef.current.zoom);
    drag.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, cx: centre.x, cy: centre.y };
    propsRef.current.onCameraMoveStarted?.();
  };

  const onMove = (e: GestureResponderEvent) => {
    const d = drag.current;
    if (!d) return;
    const c = cameraRef.current;
    const target = unproject(d.cx - (e.nativeEvent.pageX - d.x), d.cy - (e.nativeEvent.pageY - d.y), c.zoom);
    const next = { ...c, target };
    setCamera(next);
    propsRef.current.onCameraMove?.(next);
  };

  const onRelease = () => {
    if (!drag.current) return;
    drag.current = null;
    propsRef.current.onCameraIdle?.();
  };

  const centre = project(camera.target, camera.zoom);
  const toView = (p: { latitude: number; longitude: number }) => {
    const w = project(p, camera.zoom);
    return `${w.x - centre.x + size.width / 2},${w.y - centre.y + size.height / 2}`;
  };

  const grid: { x1: number; y1: number; x2: number; y2: number }[] = [];
  if (size.width > 0) {
    const ox = (((size.width / 2 - centre.x) % GRID_PX) + GRID_PX) % GRID_PX;
    const oy = (((size.height / 2 - centre.y) % GRID_PX) + GRID_PX) % GRID_PX;
    for (let x = ox; x < size.width; x += GRID_PX) grid.push({ x1: x, y1: 0, x2: x, y2: size.height });
    for (let y = oy; y < size.height; y += GRID_PX) grid.push({ x1: 0, y1: y, x2: size.width, y2: y });
  }

  return (
    <View
      testID={testID}
      style={[styles.surface, style]}
      onLayout={(e: LayoutChangeEvent) => {
        sizeRef.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
        setSize(sizeRef.current);
        if (sizeRef.current.width > 0 && sizeRef.current.height > 0) laidOut.resolve();
      }}
      onStartShouldSetResponder={() => scrollGesturesEnabled}
      onMoveShouldSetResponder={() => scrollGesturesEnabled}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      onResponderTerminationRequest={() => false}
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} pointerEvents="none">
          {grid.map((g, i) => (
            <Line key={i} {...g} stroke="#D9DEE4" strokeWidth={1} />
          ))}
          {[...polygons]
            .sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0))
            .map((p) => (
              <Polygon
                key={p.polygonId}
                testID={`map-polygon-${p.polygonId}`}
                points={p.points.map(toView).join(' ')}
                fill={p.fillColor}
                stroke={p.strokeColor}
                strokeWidth={p.strokeWidth}
              />
            ))}
        </Svg>
      ) : null}
      {size.width > 0
        ? markers.map((m) => {
            const at = pointToView(camera, size, m.position);
            return (
              <Pressable
                key={m.markerId}
                onPress={m.onTap}
                testID={`map-marker-${m.markerId}`}
                style={[styles.marker, { left: at.x, top: at.y }]}
              >
                {m.content}
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

type Size = { readonly width: number; readonly height: number };

function pointToView(camera: MapCamera, size: Size, point: MapPoint): { x: number; y: number } {
  const centre = project(camera.target, camera.zoom);
  const w = project(point, camera.zoom);
  return { x: w.x - centre.x + size.width / 2, y: w.y - centre.y + size.height / 2 };
}

function viewToPoint(camera: MapCamera, size: Size, x: number, y: number): MapPoint {
  const centre = project(camera.target, camera.zoom);
  return unproject(centre.x + x - size.width / 2, centre.y + y - size.height / 2, camera.zoom);
}

const styles = StyleSheet.create({
  // Anchored at the bottom centre of its view, as on the phone's map.
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] } as ViewStyle,
  // A drag with the mouse must not select the page's text (the browser would then drag the text).
  surface: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF1F4', userSelect: 'none' } as ViewStyle,
});
