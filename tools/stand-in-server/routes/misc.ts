/**
 * Reference data under "/misc": countries, cities, the server constants, the
 * country options of the business upgrade, the business features and the spoken
 * languages. Lists are bare arrays; every bilingual value carries "value" in the
 * language of the request. Each call needs a bearer token (a guest's will do).
 *
 * Test controls, for tests in the same process: `miscState(ctx)` counts the calls
 * per path, and `failNext` makes the next calls of a path answer a 500.
 */
import { HttpError, type Json, type Router, type StandInContext } from '../server';

type Doc = Record<string, Json>;

export interface MiscState {
  doc: Doc;
  /** Calls received per path ("/misc/cities": 2). */
  calls: Record<string, number>;
  /** Paths whose next call answers a 500; each entry is used once. */
  failNext: string[];
  /** Milliseconds every answer waits (to hold a request pending). */
  delayMs: number;
}

export function miscState(ctx: StandInContext): MiscState {
  return ctx.state('misc', () => ({ doc: ctx.fixture<Doc>('misc'), calls: {}, failNext: [], delayMs: 0 }));
}

/** Adds "value" in the request's language to every bilingual object found in `v`. */
export function localizeDeep(v: Json, language: 'Arabic' | 'English'): Json {
  if (Array.isArray(v)) return v.map((x) => localizeDeep(x, language));
  if (v === null || typeof v !== 'object') return v;
  const out: Record<string, Json> = {};
  for (const [k, x] of Object.entries(v)) out[k] = localizeDeep(x, language);
  if ('english' in v || 'arabic' in v)
    out.value = language === 'Arabic' ? (v.arabic ?? null) : (v.english ?? null);
  return out;
}

/**
 * Answers a 500 when `path` is one of the paths `failNext` holds, using up that entry;
 * the test control the route families share.
 */
export function failIfAsked(failNext: string[], path: string): void {
  const at = failNext.indexOf(path);
  if (at < 0) return;
  failNext.splice(at, 1);
  throw new HttpError(500, { statusCode: 500, message: 'Internal Server Error' });
}

const FAMILY: Record<string, string> = {
  '/misc/countries': 'countries',
  '/misc/cities': 'cities',
  '/misc/consts': 'consts',
  '/misc/country-spec-options': 'countrySpecOptions',
  '/misc/business-features': 'businessFeatures',
  '/misc/languages': 'languages',
};

export function register(r: Router, ctx: StandInContext) {
  for (const [path, key] of Object.entries(FAMILY)) {
    r.get(path, (req) => {
      req.requireSession();
      const s = miscState(ctx);
      s.calls[path] = (s.calls[path] ?? 0) + 1;
      failIfAsked(s.failNext, path);
      const json = localizeDeep(s.doc[key] ?? null, req.language);
      return s.delayMs > 0 ? { json, delayMs: s.delayMs } : json;
    });
  }
}
