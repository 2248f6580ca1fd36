/** Calendar values the server sends as structures: a day-month-year date and a validity window. */
import { f, record } from '@/core_sdk/records';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A calendar date (a date of birth). The derived values need all three parts. */
export class DateModel extends record('DateModel', {
  day: f.int(),
  month: f.int(),
  year: f.int(),
}) {
  /** Local midnight of the date; null while a part is missing. */
  get asDateTime(): Date | null {
    if (this.day === null || this.month === null || this.year === null) return null;
    const d = new Date(this.year, this.month - 1, this.day);
    // Date() maps years 0..99 onto 1900..1999; a date of birth is taken as written.
    d.setFullYear(this.year);
    return d;
  }

  /** "5/3/1990"; the empty text while a part is missing. */
  get asString(): string {
    if (this.day === null || this.month === null || this.year === null) return '';
    return `${this.day}/${this.month}/${this.year}`;
  }

  /**
   * Whole years since the date: whole days elapsed divided by 365, remainders dropped
   * (leap days are not counted, so it steps up a few days early). A date ahead gives 0;
   * null while a part is missing.
   */
  get age(): number | null {
    const start = this.asDateTime;
    if (!start) return null;
    const days = Math.trunc((Date.now() - start.getTime()) / DAY_MS);
    return Math.trunc(days / 365) || 0;
  }
}

/** A validity window; an unparsable date text leaves its end empty rather than failing. */
export class LifetimeModel extends record('LifetimeModel', {
  startAt: f.date(),
  endAt: f.date(),
}) {}
