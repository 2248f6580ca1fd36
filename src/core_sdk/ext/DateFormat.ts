/**
 * Date formats written as patterns ("d/M/y - H:m", "MMMM, y") or as the locale's form
 * of a skeleton ("yMMMMd"). Month names and the order of a skeleton's parts come from
 * the platform's date localization; digits are Western in every language, as in the
 * rest of the app.
 */
export type DateLocale = 'en' | 'ar';

const intlLocale = (locale: DateLocale) => (locale === 'ar' ? 'ar-u-nu-latn' : 'en-US');

const SKELETONS: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  jm: { hour: 'numeric', minute: '2-digit' },
};

export interface DateFormatter {
  format(date: Date): string;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

type Field = (date: Date, locale: DateLocale) => string;

function monthName(date: Date, locale: DateLocale, month: 'long' | 'short'): string {
  return new Intl.DateTimeFormat(intlLocale(locale), { month }).format(date);
}

const FIELDS: Readonly<Record<string, Field>> = {
  d: (d) => String(d.getDate()),
  dd: (d) => pad(d.getDate(), 2),
  M: (d) => String(d.getMonth() + 1),
  MM: (d) => pad(d.getMonth() + 1, 2),
  MMM: (d, l) => monthName(d, l, 'short'),
  MMMM: (d, l) => monthName(d, l, 'long'),
  y: (d) => String(d.getFullYear()),
  yyyy: (d) => pad(d.getFullYear(), 4),
  H: (d) => String(d.getHours()),
  HH: (d) => pad(d.getHours(), 2),
  m: (d) => String(d.getMinutes()),
  mm: (d) => pad(d.getMinutes(), 2),
  s: (d) => String(d.getSeconds()),
  ss: (d) => pad(d.getSeconds(), 2),
};

/** A pattern of field letters (d, M, y, H, m, s; repeated for width or names), 'quoted' literals and other text. */
export class DateFormat implements DateFormatter {
  private readonly parts: readonly (string | Field)[];

  constructor(
    readonly pattern: string,
    readonly locale: DateLocale = 'en',
  ) {
    const parts: (string | Field)[] = [];
    for (const token of pattern.match(/'(?:[^']|'')*'|([a-zA-Z])\1*|[^a-zA-Z']+/g) ?? []) {
      if (token.startsWith("'"))
        parts.push(token.length === 2 ? "'" : token.slice(1, -1).replace(/''/g, "'"));
      else if (/^[a-zA-Z]/.test(token)) {
        const field = FIELDS[token];
        if (!field) throw new Error(`Unsupported date pattern field "${token}" in "${pattern}"`);
        parts.push(field);
      } else parts.push(locale === 'ar' ? token.replace(/,/g, '،') : token);
    }
    this.parts = parts;
  }

  format(date: Date): string {
    return this.parts.map((p) => (typeof p === 'string' ? p : p(date, this.locale))).join('');
  }
}

/** The locale's forms of one or more skeletons, joined by a blank ("yMMMd", "jm"). */
export class SkeletonDateFormat implements DateFormatter {
  private readonly formats: readonly Intl.DateTimeFormat[];

  constructor(
    readonly skeletons: readonly string[],
    readonly locale: DateLocale = 'en',
  ) {
    this.formats = skeletons.map((s) => {
      const options = SKELETONS[s];
      if (!options) throw new Error(`Unsupported date skeleton "${s}"`);
      return new Intl.DateTimeFormat(intlLocale(locale), options);
    });
  }

  format(date: Date): string {
    return this.formats.map((f) => f.format(date)).join(' ');
  }
}

/** The app's named date formats and what they write. */
export const NAMED_DATE_FORMATS = {
  MonthYearFormatter: (locale: DateLocale): DateFormatter => new DateFormat('MMMM, y', locale),
  BaseDateFormatter: (locale: DateLocale): DateFormatter => new SkeletonDateFormat(['yMMMd', 'jm'], locale),
  TimeDayMonthYearFormatter: (locale: DateLocale): DateFormatter => new DateFormat('(HH:mm) d-M-y', locale),
  DayMonthYearTimeFormatter: (locale: DateLocale): DateFormatter => new DateFormat('d/M/y - H:mm', locale),
} as const;

export type DateFormatName = keyof typeof NAMED_DATE_FORMATS;

/** The named formats as the container serves them (`DateFormatterKey`, one instance per name). */
export type NamedFormatResolver = (name: DateFormatName) => DateFormatter;

const built = new Map<string, DateFormatter>();

/** A named format of `language`, where no container serves them: each built once per language, at its first use. */
export function namedDateFormat(name: DateFormatName, language: () => DateLocale): DateFormatter {
  const locale = language();
  const key = `${name}/${locale}`;
  let format = built.get(key);
  if (!format) built.set(key, (format = NAMED_DATE_FORMATS[name](locale)));
  return format;
}
