import type { MapPoint } from './types';

const TILE = 256;

/** World size in pixels at a zoom level (Web Mercator, 256-pixel tiles). */
const worldSize = (zoom: number) => TILE * 2 ** zoom;

const MAX_LAT = 85.05112878;

/** A point to world pixels at `zoom`. */
export function project(p: MapPoint, zoom: number): { x: number; y: number } {
  const w = worldSize(zoom);
  const lat = Math.max(-MAX_LAT, Math.min(MAX_LAT, p.latitude));
  const s = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * w,
    y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * w,
  };
}

/** World pixels at `zoom` back to a point; the longitude wraps into [-180, 180). */
export function unproject(x: number, y: number, zoom: number): MapPoint {
  const w = worldSize(zoom);
  const lng = (x / w) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / w;
  const lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return { latitude: Math.max(-90, Math.min(90, lat)), longitude: ((((lng + 180) % 360) + 360) % 360) - 180 };
}
