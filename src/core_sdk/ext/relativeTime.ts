/**
 * Relative times ("5 minutes ago", "منذ 5 دقائق", "5m") from message sets registered
 * per locale name. Counts are written in Western digits in every set.
 */
export interface RelativeTimeMessages {
  readonly prefixAgo: string;
  readonly suffixAgo: string;
  readonly prefixFromNow: string;
  readonly suffixFromNow: string;
  lessThanOneMinute(seconds: number): string;
  aboutAMinute(minutes: number): string;
  minutes(minutes: number): string;
  aboutAnHour(minutes: number): string;
  hours(hours: number): string;
  aDay(hours: number): string;
  days(days: number): string;
  aboutAMonth(days: number): string;
  months(months: number): string;
  aboutAYear(year: number): string;
  years(years: number): string;
  readonly wordSeparator: string;
}

const en: RelativeTimeMessages = {
  prefixAgo: '',
  suffixAgo: 'ago',
  prefixFromNow: '',
  suffixFromNow: 'from now',
  lessThanOneMinute: () => 'a moment',
  aboutAMinute: () => 'a minute',
  minutes: (n) => `${n} minutes`,
  aboutAnHour: () => 'about an hour',
  hours: (n) => `${n} hours`,
  aDay: () => 'a day',
  days: (n) => `${n} days`,
  aboutAMonth: () => 'about a month',
  months: (n) => `${n} months`,
  aboutAYear: () => 'about a year',
  years: (n) => `${n} years`,
  wordSeparator: ' ',
};

const enShort: RelativeTimeMessages = {
  prefixAgo: '',
  suffixAgo: '',
  prefixFromNow: '',
  suffixFromNow: '',
  lessThanOneMinute: () => 'now',
  aboutAMinute: () => '1m',
  minutes: (n) => `${n}m`,
  aboutAnHour: () => '1h',
  hours: (n) => `${n}h`,
  aDay: () => '1 day',
  days: (n) => (plural('en', n) === 'one' ? `${n} day` : `${n} days`),
  aboutAMonth: () => '1mo',
  months: (n) => `${n}mo`,
  aboutAYear: () => '1y',
  years: (n) => `${n}y`,
  wordSeparator: ' ',
};

// Made once per language: a list's tiles each date their ad, and making the rules costs far more than asking them.
const pluralRules = new Map<'en' | 'ar', Intl.PluralRules>();

/** The plural form `locale` gives `n` (Arabic: zero, one, two, few, many, other). */
function plural(locale: 'en' | 'ar', n: number): string {
  let rules = pluralRules.get(locale);
  if (!rules) pluralRules.set(locale, (rules = new Intl.PluralRules(locale)));
  return rules.select(n);
}

/** Arabic counts by their plural form: the dual for two, the plural for a few (3 to 10, 103 …), the singular otherwise. */
const arCount = (n: number, dual: string, few: string, single: string) => {
  const form = plural('ar', n);
  return form === 'two' ? dual : form === 'few' ? `${n} ${few}` : `${n} ${single}`;
};

const ar: RelativeTimeMessages = {
  prefixAgo: 'منذ',
  suffixAgo: '',
  prefixFromNow: 'بعد',
  suffixFromNow: '',
  // Under a minute no count, as in English: a count of seconds is stale as soon as it shows.
  lessThanOneMinute: () => 'لحظات',
  aboutAMinute: () => 'دقيقة تقريباً',
  minutes: (n) => arCount(n, 'دقيقتين', 'دقائق', 'دقيقة'),
  aboutAnHour: () => 'ساعة تقريباً',
  hours: (n) => arCount(n, 'ساعتين', 'ساعات', 'ساعة'),
  aDay: () => 'يوم',
  days: (n) => arCount(n, 'يومين', 'أيام', 'يوم'),
  aboutAMonth: () => 'شهر تقريباً',
  months: (n) => arCount(n, 'شهرين', 'أشهر', 'شهر'),
  aboutAYear: () => 'سنة تقريباً',
  years: (n) => arCount(n, 'سنتين', 'سنوات', 'سنة'),
  wordSeparator: ' ',
};

const arShort: RelativeTimeMessages = {
  prefixAgo: '',
  suffixAgo: '',
  prefixFromNow: '',
  suffixFromNow: '',
  lessThanOneMinute: () => 'الآن',
  aboutAMinute: () => '1 د',
  minutes: (n) => `${n} د`,
  aboutAnHour: () => '1 س',
  hours: (n) => `${n} س`,
  aDay: () => '1 يوم',
  days: (n) => {
    const form = plural('ar', n);
    return form === 'two' ? 'يومان' : form === 'few' ? `${n} أيام` : `${n} يوم`;
  },
  aboutAMonth: () => '1 ش',
  months: (n) => `${n} ش`,
  aboutAYear: () => '1 س',
  years: (n) => `${n} س`,
  wordSeparator: ' ',
};

export const RELATIVE_TIME_MESSAGES = { ar, ar_short: arShort, en, en_short: enShort } as const;

// Every set the app shows is known from the first frame on.
const registry = new Map<string, RelativeTimeMessages>(Object.entries(RELATIVE_TIME_MESSAGES));

export function setLocaleMessages(locale: string, messages: RelativeTimeMessages): void {
  registry.set(locale, messages);
}

/** Rounds halves away from zero. */
const round = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

export interface RelativeTimeOptions {
  /** A locale name; one not registered falls back to "en". */
  readonly locale: string;
  /** Allow dates after `now` and write them in the future form. */
  readonly allowFromNow?: boolean;
  readonly now?: Date;
}

export function formatRelativeTime(
  date: Date,
  { locale, allowFromNow = false, now }: RelativeTimeOptions,
): string {
  const m = registry.get(locale) ?? en;
  let elapsed = (now ?? new Date()).getTime() - date.getTime();
  const future = allowFromNow && elapsed < 0;
  if (future) elapsed = -elapsed;
  // In the past form a date just ahead of the clock (server and phone disagree by a few
  // seconds) reads as just now, never as a negative count.
  else if (elapsed < 0) elapsed = 0;
  const prefix = future ? m.prefixFromNow : m.prefixAgo;
  const suffix = future ? m.suffixFromNow : m.suffixAgo;

  const seconds = elapsed / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const years = days / 365;
  let unit: string;
  if (seconds < 45) unit = m.lessThanOneMinute(round(seconds));
  else if (seconds < 90) unit = m.aboutAMinute(round(minutes));
  else if (minutes < 45) unit = m.minutes(round(minutes));
  else if (minutes < 90) unit = m.aboutAnHour(round(minutes));
  else if (hours < 24) unit = m.hours(round(hours));
  else if (hours < 48) unit = m.aDay(round(hours));
  else if (days < 30) unit = m.days(round(days));
  else if (days < 60) unit = m.aboutAMonth(round(days));
  else if (days < 365) unit = m.months(round(days / 30));
  else if (years < 2) unit = m.aboutAYear(round(years));
  else unit = m.years(round(years));

  return [prefix, unit, suffix].filter((part) => part !== '').join(m.wordSeparator);
}
