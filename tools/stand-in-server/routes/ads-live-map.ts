/**
 * The live ads on the map (POST "/ads/live/map", query "zoom", "minLat", "minLng",
 * "maxLat", "maxLng", body {"categoryPath", "filters"}), clustered as the server does:
 * the ads of the path are placed around the site's centre, the first two in one
 * building; points in one cell of about 64 screen pixels at the zoom become a group,
 * below zoom 16, or a building when they share their place; the rest are listings.
 */
import type { Json, Request, Router, StandInContext } from '../server';
import { badRequest } from '../server';
import { allListings } from '../adsCatalogue';
import { record } from './ads-live';

const CENTRE = { lat: 33.51353881733545, lng: 36.27639770725492 };
const STEP = 0.001;

const pathIds = (ad: Record<string, Json>) =>
  ((ad.categoryPath as { id: string }[] | null) ?? []).map((c) => c.id);

/** Where the stand-in puts the ad at `index`: a 3-wide grid around the centre; 0 and 1 share a place. */
function placeOf(index: number): { lat: number; lng: number } {
  const i = index === 0 ? 1 : index;
  return { lat: CENTRE.lat + STEP * ((i % 3) - 1), lng: CENTRE.lng + STEP * (Math.floor(i / 3) - 1) };
}

const num = (req: Request, key: string) => {
  const v = Number(req.query.get(key));
  if (!Number.isFinite(v)) throw badRequest(`${key} must be a number`);
  return v;
};

export function register(r: Router, ctx: StandInContext) {
  r.post('/ads/live/map', (req) => {
    req.requireSession();
    record(ctx, req);
    const zoom = num(req, 'zoom');
    const box = {
      minLat: num(req, 'minLat'),
      minLng: num(req, 'minLng'),
      maxLat: num(req, 'maxLat'),
      maxLng: num(req, 'maxLng'),
    };
    const body = (req.body ?? {}) as { categoryPath?: unknown; filters?: unknown };
    if (!Array.isArray(body.categoryPath)) throw badRequest('categoryPath must be a list');
    if (!Array.isArray(body.filters)) throw badRequest('filters must be a list');
    const wanted = body.categoryPath as string[];
    const placed = allListings(ctx, req.language)
      .map((a) => a.json)
      .filter((a) => a.state === 'LIVE')
      .filter((a) => wanted.every((id) => pathIds(a).includes(id)))
      .map((ad, i) => ({ ad, at: placeOf(i) }))
      .filter(
        ({ at }) =>
          at.lat >= box.minLat && at.lat <= box.maxLat && at.lng >= box.minLng && at.lng <= box.maxLng,
      );
    const cell = (360 / 2 ** zoom / 256) * 64;
    const cells = new Map<string, typeof placed>();
    for (const p of placed) {
      const key = `${Math.floor(p.at.lat / cell)}:${Math.floor(p.at.lng / cell)}`;
      cells.set(key, [...(cells.get(key) ?? []), p]);
    }
    const points: Json[] = [];
    for (const group of cells.values()) {
      const first = group[0]!;
      const samePlace = group.every((p) => p.at.lat === first.at.lat && p.at.lng === first.at.lng);
      const lats = group.map((p) => p.at.lat);
      const lngs = group.map((p) => p.at.lng);
      const centre = [
        lngs.reduce((a, b) => a + b, 0) / group.length,
        lats.reduce((a, b) => a + b, 0) / group.length,
      ];
      if (group.length >= 2 && !samePlace && zoom < 16) {
        points.push({
          coords: centre,
          count: group.length,
          countAbbreviated: String(group.length),
          minLat: Math.min(...lats),
          minLng: Math.min(...lngs),
          maxLat: Math.max(...lats),
          maxLng: Math.max(...lngs),
        });
      } else if (group.length >= 2 && samePlace) {
        points.push({
          coords: [first.at.lng, first.at.lat],
          count: group.length,
          countAbbreviated: String(group.length),
          listings: group.map((p) => p.ad),
        });
      } else {
        for (const p of group) {
          points.push({ coords: [p.at.lng, p.at.lat], count: 1, countAbbreviated: '1', listings: [p.ad] });
        }
      }
    }
    return points;
  });
}
