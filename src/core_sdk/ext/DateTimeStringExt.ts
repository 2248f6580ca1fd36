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

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function monthLength(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_LENGTHS[month - 1]!;
}

/** The two digits of `text` at `at` as a number, or -1 when either is no digit. */
function twoDigits(text: string, at: number): number {
  const hi = text.charCodeAt(at) - 48;
  const lo = text.charCodeAt(at + 1) - 48;
  return hi >= 0 && hi <= 9 && lo >= 0 && lo <= 9 ? hi * 10 + lo : -1;
}

// Character codes of the separators of the server form.
const DASH = 45;
const COLON = 58;
const DOT = 46;
const T = 84;
const Z = 90;

/**
 * The server's own form read digit by digit, which costs a fraction of the engine's
 * text parser; undefined for anything else, or for a field out of range, which the
 * general reading below then decides on.
 */
function readCanonical(text: string): Date | undefined {
  const n = text.length;
  if (n !== 20 && (n < 22 || n > 24)) return undefined;
  if (
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    text.charCodeAt(10) !== T ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON
  )
    return undefined;
  if (text.charCodeAt(n - 1) !== Z || (n > 20 && text.charCodeAt(19) !== DOT)) return undefined;
  const century = twoDigits(text, 0);
  const yearOfCentury = twoDigits(text, 2);
  const year = century < 0 || yearOfCentury < 0 ? -1 : century * 100 + yearOfCentury;
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  let fraction = 0;
  for (let i = 20; i < n - 1; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return undefined;
    fraction = fraction * 10 + d;
  }
  // Date.UTC reads years below 100 as 19xx; those, hour 24 and days beyond the month go the general way.
  if (year < 100 || minute < 0 || second < 0) return undefined;
  if (month < 1 || month > 12 || hour < 0 || hour > 23 || minute > 59 || second > 59) return undefined;
  if (day < 1 || (day > 28 && day > monthLength(year, month))) return undefined;
  const ms = n === 20 ? 0 : n === 22 ? fraction * 100 : n === 23 ? fraction * 10 : fraction;
  return new Date(
    daysSinceEpoch(year, month, day) * 86400000 + hour * 3600000 + minute * 60000 + second * 1000 + ms,
  );
}

/**
 * Days from 1970-01-01 to the given day of the proleptic Gregorian calendar, by
 * arithmetic alone: what Date.UTC gives, at a fraction of its cost.
 */
function daysSinceEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function parseIsoDate(text: string): Date | undefined {
  const fast = readCanonical(text);
  if (fast !== undefined) return fast;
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
    return text === null || text === undefined ? undefined : parseIsoDate(text);
  },
};
