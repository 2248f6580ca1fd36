/**
 * The search for how much of a folded text fits: the longest prefix that, followed by
 * "… " and the link, stays within the folded height. Each step measures one candidate.
 */
export interface FitSearch {
  readonly lo: number;
  readonly hi: number;
  /** The prefix length being measured. */
  readonly probe: number;
}

export function startFit(length: number): FitSearch {
  return { lo: 0, hi: length, probe: Math.ceil(length / 2) };
}

/** The next step after measuring `probe`; null once `lo` is the answer. */
export function nextFit(s: FitSearch, fits: boolean): FitSearch | null {
  const lo = fits ? s.probe : s.lo;
  const hi = fits ? s.hi : s.probe - 1;
  if (lo >= hi) return null;
  return { lo, hi, probe: Math.ceil((lo + hi) / 2) };
}

/** The answer of a finished search. */
export function fitOf(s: FitSearch, fits: boolean): number {
  return fits ? s.probe : s.lo;
}

const WEB_ADDRESS = /\bhttps?:\/\/[^\s<>"']+[^\s<>"'.,;:!?)\]}]/gi;

/** The text split into plain runs and http(s) addresses, in order. */
export function splitLinks(text: string): { text: string; link: boolean }[] {
  const out: { text: string; link: boolean }[] = [];
  let at = 0;
  for (const m of text.matchAll(WEB_ADDRESS)) {
    if (m.index! > at) out.push({ text: text.slice(at, m.index), link: false });
    out.push({ text: m[0], link: true });
    at = m.index! + m[0].length;
  }
  if (at < text.length) out.push({ text: text.slice(at), link: false });
  return out;
}
