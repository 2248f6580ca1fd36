import { MapMath, type MapPoint } from './MapMath';

const p = (latitude: number, longitude: number): MapPoint => ({ latitude, longitude });
const unitSquare = [p(0, 0), p(0, 1), p(1, 1), p(1, 0)];

describe('MapMath.isPointInPolygon', () => {
  it.each([
    ['inside', p(0.5, 0.5), true],
    ['outside, beside', p(0.5, 1.5), false],
    ['on the lower edge', p(0, 0.5), true],
    ['on the upper edge', p(1, 0.5), false],
    ['on the left edge', p(0.5, 0), true],
    ['on the right edge', p(0.5, 1), false],
    ['far away', p(-10, -10), false],
  ])('the unit square and a point %s', (_, point, inside) => {
    expect(MapMath.isPointInPolygon(point, unitSquare)).toBe(inside);
  });

  it('follows the even-odd rule in a concave outline', () => {
    // A "U": the notch between its arms is outside.
    const u = [p(0, 0), p(0, 3), p(3, 3), p(3, 2), p(1, 2), p(1, 1), p(3, 1), p(3, 0)];
    expect(MapMath.isPointInPolygon(p(2, 1.5), u)).toBe(false);
    expect(MapMath.isPointInPolygon(p(2, 0.5), u)).toBe(true);
    expect(MapMath.isPointInPolygon(p(0.5, 1.5), u)).toBe(true);
  });

  it.each([[[]], [[p(0, 0), p(1, 1)]], [null]])('gives false for the corners %j', (corners) => {
    expect(MapMath.isPointInPolygon(p(0, 0), corners)).toBe(false);
  });
});

describe('MapMath.polygonOfPoint', () => {
  const square = (size: number) => [p(-size, -size), p(-size, size), p(size, size), p(size, -size)];
  const area = (name: string, level: number | null, corners: MapPoint[] | null) => ({
    name,
    polygon: { level, polygon: corners },
  });

  it('gives the area of the highest level among nested ones, whatever their order', () => {
    const areas = [area('building', 3, square(1)), area('city', 1, square(3)), area('area', 2, square(2))];
    expect(MapMath.polygonOfPoint(p(0, 0), areas)?.name).toBe('building');
  });

  it('gives the later of two matching areas of the same level', () => {
    const areas = [area('first', 2, square(2)), area('second', 2, square(2)), area('city', 1, square(3))];
    expect(MapMath.polygonOfPoint(p(0, 0), areas)?.name).toBe('second');
  });

  it('never gives an area without corners, and nothing when none contains the point', () => {
    const areas = [area('empty', 5, []), area('none', 5, null), area('city', 1, square(3))];
    expect(MapMath.polygonOfPoint(p(0, 0), areas)?.name).toBe('city');
    expect(MapMath.polygonOfPoint(p(10, 10), areas)).toBeNull();
    expect(MapMath.polygonOfPoint(p(0, 0), [])).toBeNull();
  });
});
