/**
 * Dates as the screens show them. Every text follows the app language (the language
 * translation runs in, which the app shell sets), not the phone's.
 */
import { currentLanguage } from '@/core_sdk/i18n/tr';
import { namedDateFormat, SkeletonDateFormat } from '@/core_sdk/ext/DateFormat';
import { formatRelativeTime } from '@/core_sdk/ext/relativeTime';
import { DateModel } from '../data/models/DateModel';

type MaybeDate = Date | null | undefined;

const DAY_MS = 86_400_000;

const relative = (date: MaybeDate, locale: string, allowFromNow: boolean, now?: Date) =>
  date ? formatRelativeTime(date, { locale, allowFromNow, now }) : '';

export const DateTimeExt = {
  /** The relative-time locale: "ar" while the app is in Arabic, else "en". */
  get locale(): 'ar' | 'en' {
    return currentLanguage();
  },

  get shortLocale(): string {
    return `${DateTimeExt.locale}_short`;
  },

  /** "5 minutes ago" / "منذ 5 دقائق"; a date ahead reads as just now. */
  asFuzzyPast: (date: MaybeDate, now?: Date): string => relative(date, DateTimeExt.locale, false, now),

  /** As `asFuzzyPast`, and a date ahead reads "in 3 days" / "بعد 3 أيام". */
  asFuzzyFuture: (date: MaybeDate, now?: Date): string => relative(date, DateTimeExt.locale, true, now),

  /** "5m" / "5 د". */
  asShortFuzzyPast: (date: MaybeDate, now?: Date): string =>
    relative(date, DateTimeExt.shortLocale, false, now),

  asShortFuzzyFuture: (date: Date, now?: Date): string => relative(date, DateTimeExt.shortLocale, true, now),

  /** "3/2/2024 - 9:5". */
  asDayMonthYearTime(date: MaybeDate): string {
    return date ? namedDateFormat('DayMonthYearTimeFormatter', currentLanguage).format(date) : '';
  },

  /** "February, 2024". */
  asMonthYear(date: MaybeDate): string {
    return date ? namedDateFormat('MonthYearFormatter', currentLanguage).format(date) : '';
  },

  /** The long date of the app language ("February 3, 2024" / "3 فبراير 2024"). */
  formatBasedOnLocale(date: MaybeDate): string {
    return date ? new SkeletonDateFormat(['yMMMMd'], currentLanguage()).format(date) : '';
  },

  /** Whole days from now until the date, truncated toward zero (negative when past). */
  asDays(date: MaybeDate, now: Date = new Date()): string {
    return date ? String(Math.trunc((date.getTime() - now.getTime()) / DAY_MS) || 0) : '';
  },

  /** The calendar date of `date` in local time. */
  asDateModel: (date: Date): DateModel =>
    new DateModel({ day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() }),
};
