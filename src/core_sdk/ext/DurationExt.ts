/** A span of time in milliseconds, as timers and date arithmetic take it. */
export type Duration = number;

export const DurationExt = {
  /** "1d 1h 1m 1s", zero parts left out; a zero duration gives the empty text. */
  format(duration: Duration): string {
    const seconds = Math.trunc(duration / 1000);
    const minutes = Math.trunc(seconds / 60);
    const hours = Math.trunc(minutes / 60);
    const d = Math.trunc(hours / 24);
    const h = hours - 24 * d;
    const m = minutes - 60 * hours;
    const s = seconds - 60 * minutes;
    let out = '';
    if (d >= 1) out += `${d}d `;
    if (h > 0) out += `${h}h `;
    if (m > 0) out += `${m}m `;
    if (s > 0) out += `${s}s`;
    return out.trim();
  },
};
