/**
 * The live ads on the map (POST "/ads/live/map", query "zoom", "minLat", "minLng",
 * "maxLat", "maxLng", body {"categoryPath", "filters"}), clustered as the server does:
 * every sample ad has one place of its own around its city's centre, whatever the
 * search (the ads of one map area side by side); points in one cell of about
 * 64 screen pixels at the zoom become a group, below zoom 16, or a building when they
 * share their place (the flats of one sample building do); the rest are listings.
 */
import type { Json, Request, Router, StandInContext } from '../server';
import { badRequest } from '../server';
import { allListings, type Listing, liveListings } from '../adsCatalogue';
import { passes, record } from './ads-live';

/** The cities' centres; Damascus's is the primary site's, where the app's map opens. */
const CENTRES: Record<number, { lat: number; lng: number }> = {
  2: { lat: 33.51353881733545, lng: 36.27639770725492 },
  3: { lat: 36.2021, lng: 37.1343 },
  4: { lat: 34.7324, lng: 36.7137 },
};
/** About 90 screen pixels at zoom 15: a place's own cell, so each shows as a pin there. */
const STEP = 0.004;

/** How far apart the ads of one area lie: one cell at zoom 15 (a group), apart from zoom 16. */
const NEIGHBOUR = 0.0005;

/** The ids of the sample world's buildings, the map areas whose ads share one door. */
function buildingIds(ctx: StandInContext): Set<string> {
  const doc = ctx.fixture<{ areas: { id: string; kind: string }[] }>('location-areas');
  return new Set(doc.areas.filter((a) => a.kind === 'building').map((a) => a.id));
}

/**
 * Where an ad lies: the n-th place of its city on a 3-wide grid around the centre, one
 * place per map area (its ads side by side; a building's at the very same point, which
 * the map shows as the building) or per ad without an area.
 */
function placesOf(
  all: readonly Listing[],
  buildings: Set<string>,
): Map<string, { lat: number; lng: number }> {
  const spots = new Map<string, { index: number; ads: number }>();
  const perCity = new Map<number, number>();
  const out = new Map<string, { lat: number; lng: number }>();
  for (const { json, traits } of all) {
    const city = (json.city as { id: number } | null)?.id ?? 2;
    const area = traits.areas.at(-1);
    const key = `${city}:${area ?? json.id}`;
    let spot = spots.get(key);
    if (!spot) {
      spot = { index: perCity.get(city) ?? 0, ads: 0 };
      spots.set(key, spot);
      perCity.set(city, spot.index + 1);
    }
    const centre = CENTRES[city] ?? CENTRES[2]!;
    out.set(json.id as string, {
      lat: centre.lat + STEP * (Math.floor(spot.index / 3) - 1),
      lng:
        centre.lng +
        STEP * ((spot.index % 3) - 1) +
        (area && buildings.has(area) ? 0 : NEIGHBOUR * spot.ads++),
    });
  }
  return out;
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
    const places = placesOf(allListings(ctx, req.language), buildingIds(ctx));
    const placed = liveListings(ctx, req.language, body.categoryPath as string[], null)
      .filter((a) => passes(a, body.filters))
      .map((a) => ({ ad: a.json, at: places.get(a.json.id as string)! }))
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
