/**
 * What a user asked for when a sign-in stood in the way and the sign-in then started the
 * app again (an account of the other language): the action and where it was asked, kept
 * in the preferences across the restart and carried out once on the page it names.
 * The record is small and checked when read: ids of a plain form, bounded lists, no
 * secrets, and it goes stale after a few minutes, so an old one never acts on a later start.
 */
import { token } from '@/base/di/Container';

/** The actions on an ad that wait for a sign-in. */
export type AdResumeKind = 'favourite' | 'offer' | 'apply';

export type ResumeIntent =
  | { readonly kind: AdResumeKind; readonly adId: string }
  | {
      readonly kind: 'saveSearch';
      /** The explored category path, root first. */
      readonly path: readonly string[];
      /** The applied filters in their wire form. */
      readonly filters: readonly Readonly<Record<string, unknown>>[];
      /** The applied sort order in its JSON form, or none. */
      readonly sort: Readonly<Record<string, unknown>> | null;
    };

/** How long a kept intent stays good: a restart takes seconds. */
export const RESUME_TTL_MS = 5 * 60 * 1000;
/** The largest record kept, in characters of its JSON text. */
export const RESUME_MAX_CHARS = 16 * 1024;
const MAX_PATH = 8;
const MAX_FILTERS = 64;
const ID = /^[A-Za-z0-9_-]{1,64}$/;
const AD_KINDS: readonly string[] = ['favourite', 'offer', 'apply'] satisfies AdResumeKind[];

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isId = (v: unknown): v is string => typeof v === 'string' && ID.test(v);

/** The stored text of `intent`, stamped with `now`; null when it is larger than a record may be. */
export function encodeResumeIntent(intent: ResumeIntent, now: number): string | null {
  const text = JSON.stringify({ ...intent, at: now });
  return text.length > RESUME_MAX_CHARS ? null : text;
}

/** The intent a stored text holds, or null when it does not read, is out of bounds or is stale. */
export function decodeResumeIntent(text: string | null, now: number): ResumeIntent | null {
  if (text === null || text.length > RESUME_MAX_CHARS) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(raw) || typeof raw.at !== 'number') return null;
  if (raw.at > now || now - raw.at > RESUME_TTL_MS) return null;
  if (typeof raw.kind === 'string' && AD_KINDS.includes(raw.kind)) {
    return isId(raw.adId) ? { kind: raw.kind as AdResumeKind, adId: raw.adId } : null;
  }
  if (raw.kind !== 'saveSearch') return null;
  const { path, filters, sort } = raw;
  if (!Array.isArray(path) || path.length === 0 || path.length > MAX_PATH || !path.every(isId)) return null;
  if (!Array.isArray(filters) || filters.length > MAX_FILTERS || !filters.every(isObject)) return null;
  if (sort !== null && !isObject(sort)) return null;
  return { kind: 'saveSearch', path, filters, sort };
}

/** Keeps an intent for the next start, and gives it back once there. */
export interface ResumeAfterRestart {
  /** Whether the sign-in just made starts the app again (its language differs from the one shown). */
  restartComing(): boolean;
  /** Keeps `intent` for the start that follows; null drops the one kept. */
  keep(intent: ResumeIntent | null): Promise<void>;
  /** The kept intent, removed as it is read; null when none is kept or it is no longer good. */
  take(): Promise<ResumeIntent | null>;
}

export const ResumeAfterRestartKey = token<ResumeAfterRestart>('ResumeAfterRestart');
