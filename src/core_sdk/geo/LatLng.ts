import { custom, listOf, typeError, type Codec } from '../records';

/**
 * A map point in degrees. The latitude is clamped into −90..90 and the longitude
 * wrapped by whole turns into [−180, 180), so every point names one place.
 */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    // Only a longitude outside the range is wrapped: the arithmetic would blur the others
    // (36.3 would come back as 36.29999…). The double remainder handles negative turns.
    const inRange = longitude >= -180 && longitude < 180;
    this.longitude = inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toString(): string {
    return `LatLng(${this.latitude}, ${this.longitude})`;
  }
}

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/**
 * A server position [longitude, latitude] as a map point; nothing gives nothing.
 * A third number (an altitude, as GeoJSON allows) is ignored; fewer than two numbers,
 * or anything that is not a number, fails.
 */
export function reverseLatLng(json: unknown): LatLng | null {
  if (json === null || json === undefined) return null;
  if (!Array.isArray(json) || json.length < 2 || !isNumber(json[0]) || !isNumber(json[1])) {
    throw typeError('a [longitude, latitude] pair', json);
  }
  return new LatLng(json[1], json[0]);
}

/** A list of [longitude, latitude] pairs as map points, in order; nothing gives nothing. */
export function reverseListOfLatLng(json: unknown): LatLng[] | null {
  if (json === null || json === undefined) return null;
  if (!Array.isArray(json)) throw typeError('a list of [longitude, latitude] pairs', json);
  return json.map((p) => reverseLatLng(p) ?? throwMissingPoint());
}

function throwMissingPoint(): never {
  throw typeError('a [longitude, latitude] pair', null);
}

export const LatLngExt = {
  /** The wire form of a point, [longitude, latitude]; nothing gives nothing. */
  asXY(point: LatLng | null | undefined): [number, number] | null {
    return point ? [point.longitude, point.latitude] : null;
  },
};

/** A record field holding a point that travels as [longitude, latitude]. */
export const latLngCodec: Codec<LatLng> = custom(
  (json) => reverseLatLng(json)!,
  (point) => LatLngExt.asXY(point),
  (a, b) => a.equals(b),
);

/** A record field holding an outline: a list of [longitude, latitude] pairs. */
export const latLngListCodec: Codec<readonly LatLng[]> = listOf(latLngCodec);
