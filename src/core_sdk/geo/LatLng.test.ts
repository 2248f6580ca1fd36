import { listOf, RecordDecodeError, type Codec } from '../records';
import {
  LatLng,
  LatLngExt,
  latLngCodec,
  latLngListCodec,
  reverseLatLng,
  reverseListOfLatLng,
} from './LatLng';

describe('LatLng', () => {
  it.each([
    [
      [33.5, 36.3],
      [33.5, 36.3],
    ],
    [
      [95, 0],
      [90, 0],
    ],
    [
      [-91, 0],
      [-90, 0],
    ],
    [
      [0, 180],
      [0, -180],
    ],
    [
      [0, 190],
      [0, -170],
    ],
    [
      [0, -190],
      [0, 170],
    ],
    [
      [0, 540],
      [0, -180],
    ],
    [
      [0, -180],
      [0, -180],
    ],
    [
      [-0, 0],
      [-0, 0],
    ],
    [
      [NaN, 0],
      [NaN, 0],
    ],
  ])('keeps (%j) on the globe as %j', ([lat, lng], expected) => {
    const p = new LatLng(lat!, lng!);
    expect([p.latitude, p.longitude]).toEqual(expected);
  });

  it('reads [longitude, latitude], integers included, and writes the same order back', () => {
    const p = reverseLatLng([36.29, 33.51])!;
    expect([p.latitude, p.longitude]).toEqual([33.51, 36.29]);
    expect(LatLngExt.asXY(p)).toEqual([36.29, 33.51]);
    expect(reverseLatLng([36, 33])!.equals(new LatLng(33, 36))).toBe(true);
    expect(reverseLatLng(null)).toBeNull();
    expect(LatLngExt.asXY(null)).toBeNull();
  });

  it('takes longitude and latitude from the first two numbers (an altitude is ignored)', () => {
    expect(reverseLatLng([36.2, 33.5, 700])!.equals(new LatLng(33.5, 36.2))).toBe(true);
  });

  it.each([[[36.2]], [['36.2', 33.5]], ['36.2,33.5'], [{ lat: 1, lng: 2 }]])(
    'refuses %j as a point',
    (bad) => {
      expect(() => reverseLatLng(bad)).toThrow();
    },
  );

  it('reads an outline in order and refuses a missing point inside it', () => {
    const outline = reverseListOfLatLng([
      [36.25, 33.5],
      [36.26, 33.5],
      [36, 34],
    ])!;
    expect(outline.map(LatLngExt.asXY)).toEqual([
      [36.25, 33.5],
      [36.26, 33.5],
      [36, 34],
    ]);
    expect(reverseListOfLatLng(undefined)).toBeNull();
    expect(() => reverseListOfLatLng([[36, 33], null])).toThrow();
  });

  it('reads an outline field in order, and a bad one with the list codec’s error', () => {
    const outline = latLngListCodec.read([
      [36.25, 33.5],
      [36, 34, 700],
    ]);
    expect(outline.map(LatLngExt.asXY)).toEqual([
      [36.25, 33.5],
      [36, 34],
    ]);
    expect(latLngListCodec.read([])).toEqual([]);
    const failure = (codec: Codec<unknown>, json: unknown): unknown => {
      try {
        codec.read(json);
      } catch (e) {
        return e instanceof RecordDecodeError ? [e.message, e.path.join('.'), e.expected] : e;
      }
      return 'read';
    };
    const generic = listOf(latLngCodec);
    expect(failure(latLngListCodec, [[36, 33], [36, Infinity], 'x'])).toEqual(
      failure(generic, [[36, 33], [36, Infinity], 'x']),
    );
    expect(
      failure(latLngListCodec, [
        [36, 33],
        [36, Infinity],
      ]),
    ).toEqual([expect.any(String), '1', 'a [longitude, latitude] pair']);
    for (const bad of [[[36, 33], null], [[36, 33], [36]], { 0: [36, 33] }, 'x']) {
      expect(failure(latLngListCodec, bad)).toEqual(failure(generic, bad));
    }
  });
});
