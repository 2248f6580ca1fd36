/**
 * Server date texts: ISO-8601 dates and date-times. A text with "Z" or an offset is
 * that instant; one without is local time (a bare date is local midnight).
 */
const ISO =
  /^([+-]\d{4,6}|\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/** The server's own form ("2026-11-02T10:20:30.000Z"), which nearly every date takes. */
const CANONICAL = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z$/;

/**
 * The server's own form, checked by its separators and read by the engine's native
 * parser, which exactness needs no more than that for this form: on an engine without
 * a JIT (the phone's) a digit-by-digit reader in script costs three times as much, and
 * a character read by index costs less than a call (charCodeAt, getUTCDate) or a
 * pattern. A day up to the 28th before the 24th hour cannot roll over, so one call
 * tells a valid date; a later day, or hour 24, is compared with the day the engine
 * made (30 February comes back as 2 March). Anything else, and any date refused here,
 * goes to the general reading, which decides on it.
 */
function readDate(text: string): Date | undefined {
  const n = text.length;
  if (
    (n === 24 || n === 20 || n === 22 || n === 23) &&
    text[4] === '-' &&
    text[7] === '-' &&
    text[10] === 'T' &&
    text[13] === ':' &&
    text[16] === ':' &&
    text[n - 1] === 'Z' &&
    (n === 20 || text[19] === '.')
  ) {
    const date = new Date(text);
    const d0 = text[8];
    const d1 = text[9];
    const early =
      (d0 === '0' ? d1 !== '0' : d0 === '1' || (d0 === '2' && d1 !== '9')) &&
      (text[11] !== '2' || text[12] !== '4');
    if (early) {
      const t = date.getTime();
      // NaN equals nothing: an invalid date, which the general reading refuses too.
      if (t === t) return date;
    } else if (date.getUTCDate() === Number(d0) * 10 + Number(d1)) return date;
  }
  return parseIsoDate(text);
}

function parseIsoDate(text: string): Date | undefined {
  if (CANONICAL.test(text)) {
    // The engine reads this form exactly; only a rolled-over day (30 February) needs refusing.
    const d = new Date(text);
    const t = d.getTime();
    if (!Number.isNaN(t) && d.getUTCDate() === Number(text.slice(8, 10))) return d;
    if (Number.isNaN(t)) return undefined;
  }
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((v) => (v ? Number(v) : 0));
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month! < 1 || month! > 12 || hour > 24 || minute > 59 || second > 59) return undefined;
  // Date would roll 30 February over into March: refuse a day beyond the month's end.
  if (day! < 1 || day! > daysInMonth(year!, month!)) return undefined;
  if (hour === 24 && (minute > 0 || second > 0 || ms > 0)) return undefined;
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year!, month! - 1, day!, hour, minute, second, ms);
    date.setFullYear(year!);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year!, month! - 1, day!);
    utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
    date = utc;
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const DateTimeStringExt = {
  /** The date in the text, or undefined when the text is absent or no ISO-8601 date. */
  asDate(text: string | null | undefined): Date | undefined {
    return text === null || text === undefined ? undefined : readDate(text);
  },
  /** `asDate` of a text, one call fewer for the record readers. */
  fromText: readDate,
};
