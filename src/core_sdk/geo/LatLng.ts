import { custom, listOf, typeError, type Codec } from '../records';

/**
 * A map point in degrees. The latitude is clamped into −90..90 and the longitude
 * wrapped by whole turns into [−180, 180), so every point names one place.
 */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    // Comparisons, not Math.min and Math.max: every point of an outline is made here,
    // and a call costs an engine without JIT far more. NaN passes through either way.
    this.latitude = latitude > 90 ? 90 : latitude < -90 ? -90 : latitude;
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

/**
 * The point of a [longitude, latitude] pair of finite numbers, else undefined. The
 * tests are inline (x − x is 0 for a finite number only), as in the record readers.
 */
function pointOf(json: unknown): LatLng | undefined {
  if (!Array.isArray(json) || json.length < 2) return undefined;
  const longitude: unknown = json[0];
  const latitude: unknown = json[1];
  if (typeof longitude !== 'number' || longitude - longitude !== 0) return undefined;
  if (typeof latitude !== 'number' || latitude - latitude !== 0) return undefined;
  return new LatLng(latitude, longitude);
}

/**
 * A server position [longitude, latitude] as a map point; nothing gives nothing.
 * A third number (an altitude, as GeoJSON allows) is ignored; fewer than two numbers,
 * or anything that is not a number, fails.
 */
export function reverseLatLng(json: unknown): LatLng | null {
  if (json === null || json === undefined) return null;
  const point = pointOf(json);
  if (point === undefined) throw typeError('a [longitude, latitude] pair', json);
  return point;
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

const pointList = listOf(latLngCodec);

/**
 * A record field holding an outline: a list of [longitude, latitude] pairs. An outline
 * of valid points is read in one loop; any other value goes to the list codec, which
 * gives the error with the failing point's place.
 */
export const latLngListCodec: Codec<readonly LatLng[]> = {
  ...pointList,
  read(json) {
    if (!Array.isArray(json)) return pointList.read(json);
    const n = json.length;
    const out = new Array<LatLng>(n);
    for (let i = 0; i < n; i++) {
      const point = pointOf(json[i]);
      if (point === undefined) return pointList.read(json);
      out[i] = point;
    }
    return out;
  },
};
