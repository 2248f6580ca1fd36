/**
 * Map areas under "/location": the full list (GET "/location/all", a bare array of
 * cities, areas and buildings with [longitude, latitude] coordinates) and the
 * cheap question whether anything changed after a moment (GET "/location/changed"
 * with "timestamp" as local ISO-8601 text without zone, answered by a bare
 * boolean). Names carry "value" in the language of the request.
 *
 * Test control: POST "/_control/location" with {"areas"?: [...]} replaces the areas
 * and marks them changed now; {"changedAt": "<ISO text>"} only moves the change time.
 */
import { badRequest, type Json, type Router, type StandInContext } from '../server';

type Area = Record<string, Json>;

export interface LocationState {
  areas: Area[];
  changedAt: Date;
  /** Every "timestamp" query received, in order (for tests). */
  changedQueries: string[];
  /** How many times the full list was sent. */
  allRequests: number;
}

export function locationState(ctx: StandInContext): LocationState {
  return ctx.state('location', () => {
    const doc = ctx.fixture<{ changedAt: string; areas: Area[] }>('location-areas');
    return { areas: doc.areas, changedAt: new Date(doc.changedAt), changedQueries: [], allRequests: 0 };
  });
}

const LOCAL_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/;

/** A bilingual text with the "value" of the asked language beside its two texts. */
export function localized(v: Json, arabic: boolean): Json {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return v;
  const english = v.english ?? null;
  const ar = v.arabic ?? null;
  return { ...v, value: arabic ? ar : english };
}

export function forLanguage(area: Area, language: 'Arabic' | 'English'): Area {
  const arabic = language === 'Arabic';
  const city = area.city;
  return {
    ...area,
    name: localized(area.name ?? null, arabic),
    path: localized(area.path ?? null, arabic),
    city:
      city && typeof city === 'object' && !Array.isArray(city)
        ? { ...city, name: localized(city.name ?? null, arabic) }
        : (city ?? null),
  };
}

export function register(r: Router, ctx: StandInContext) {
  r.get('/location/all', (req) => {
    const s = locationState(ctx);
    s.allRequests++;
    return s.areas.map((a) => forLanguage(a, req.language));
  });

  r.get('/location/changed', (req) => {
    const s = locationState(ctx);
    const stamp = req.query.get('timestamp') ?? '';
    s.changedQueries.push(stamp);
    if (!LOCAL_ISO.test(stamp)) throw badRequest('timestamp must be an ISO-8601 local date-time');
    // A text without zone is read as local time, as the phone wrote it.
    const since = new Date(stamp);
    if (Number.isNaN(since.getTime())) throw badRequest('timestamp must be an ISO-8601 local date-time');
    return s.changedAt.getTime() > since.getTime();
  });

  r.post('/_control/location', (req) => {
    const s = locationState(ctx);
    const body = (req.body ?? {}) as { areas?: unknown; changedAt?: unknown };
    if (body.areas !== undefined) {
      if (!Array.isArray(body.areas)) throw badRequest('areas');
      s.areas = body.areas as Area[];
      s.changedAt = new Date();
    }
    if (typeof body.changedAt === 'string') s.changedAt = new Date(body.changedAt);
    return { json: { ok: true, count: s.areas.length } };
  });
}
