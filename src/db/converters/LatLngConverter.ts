import { LatLng } from '@/core_sdk/geo/LatLng';
import { typeError } from '@/core_sdk/records';
import type { TypeConverter } from './TypeConverter';

/**
 * A stored [latitude, longitude] pair (latitude first, unlike the server's wire
 * form); the point's own rule clamps the latitude and wraps the longitude on reading.
 */
function pointOf(json: unknown): LatLng {
  if (
    !Array.isArray(json) ||
    json.length < 2 ||
    typeof json[0] !== 'number' ||
    typeof json[1] !== 'number' ||
    !Number.isFinite(json[0]) ||
    !Number.isFinite(json[1])
  ) {
    throw typeError('a [latitude, longitude] pair', json);
  }
  return new LatLng(json[0], json[1]);
}

const pairOf = (p: LatLng): [number, number] => [p.latitude, p.longitude];

export const LatLngConverter: TypeConverter<LatLng> = {
  toSql: (point) => JSON.stringify(pairOf(point)),
  fromSql: (text) => pointOf(JSON.parse(text)),
};

/** An outline as an array of [latitude, longitude] pairs, in order. */
export const ListOfLatLngConverter: TypeConverter<readonly LatLng[]> = {
  toSql: (points) => JSON.stringify(points.map(pairOf)),
  fromSql(text) {
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) throw typeError('a list of [latitude, longitude] pairs', json);
    return json.map(pointOf);
  },
};
