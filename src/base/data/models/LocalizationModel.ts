/**
 * Bilingual values: the entry record nearly every other record uses for names and
 * options, its integer-id variant, and the parallel name lists of a map area.
 *
 * `PeriodicPriceUnits` is defined here because it nests `LocalizationModel` and is
 * nested by it; the posting models re-export it, so the two never import each other.
 */
import { LocaleExt } from '@/core_sdk/i18n/LocaleExt';
import type { AppLocale } from '@/core_sdk/i18n/tr';
import { f, record, textCodec } from '@/core_sdk/records';
import { AvatarModel } from './AvatarModel';

const isRtl = LocaleExt.isRtl;
const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

// Fields that nest this record (or `PeriodicPriceUnits`, which nests it) are typed here:
// a class cannot name itself in its own base expression.
export interface LocalizationModel {
  readonly fieldValue: LocalizationModel | null;
  readonly unit: LocalizationModel | null;
  readonly units: PeriodicPriceUnits | null;
  readonly items: readonly LocalizationModel[] | null;
}

export class LocalizationModel extends record(
  'LocalizationModel',
  {
    uuid: f.text(),
    id: f.text(),
    value: f.text(),
    name: f.text(),
    english: f.text(),
    arabic: f.text(),
    icon: f.text(),
    fieldValue: f.record((): any => LocalizationModel),
    unit: f.record((): any => LocalizationModel),
    units: f.record((): any => PeriodicPriceUnits),
    weight: f.int(),
    items: f.list(f.record((): any => LocalizationModel)),
    childrenCount: f.int(),
    images: f.list(f.record(AvatarModel)),
    description: f.text(),
    cost: f.text(),
    alpha3: f.text(),
    count: f.int(),
    root: f.text(),
    bell: f.bool(),
    isTitle: f.bool(),
  },
  { fewKeys: true },
) {
  /**
   * The ready `value` when there is one, else the text of `locale` (English for a
   * left-to-right language, Arabic for Arabic); never the other language's text.
   */
  localize(locale: AppLocale): string {
    if (present(this.value)) return this.value;
    if (!isRtl(locale) && present(this.english)) return this.english;
    if (isRtl(locale) && present(this.arabic)) return this.arabic;
    return '';
  }

  /** The same provided service: this entry's `id` matches, or else its `value` does. */
  serviceIsEqual(other: LocalizationModel): boolean {
    if (this.id !== null && this.id === other.id) return true;
    return this.value !== null && this.value === other.value;
  }
}

/** The unit names of a periodic price, one per period. */
export class PeriodicPriceUnits extends record('PeriodicPriceUnits', {
  yearly: f.record(LocalizationModel, 'Yearly'),
  monthly: f.record(LocalizationModel, 'Monthly'),
  weekly: f.record(LocalizationModel, 'Weekly'),
  daily: f.record(LocalizationModel, 'Daily'),
}) {
  /** The unit names present, in the order daily, weekly, monthly, yearly. */
  get asList(): LocalizationModel[] {
    return [this.daily, this.weekly, this.monthly, this.yearly].filter(
      (u): u is LocalizationModel => u !== null,
    );
  }
}

/**
 * The ids of `list`, in order, for request bodies that send a choice as ids; nothing
 * for nothing. An entry without an id has nothing to send and is left out.
 */
export function localizationAsListOfString(
  list: readonly LocalizationModel[] | null | undefined,
): string[] | null {
  if (list === null || list === undefined) return null;
  return list.flatMap((e) => (e.id === null ? [] : [e.id]));
}

/** Three parallel lists naming the same things (the enclosing areas of a map area). */
export class LocalizationListModel extends record('LocalizationListModel', {
  id: f.text(),
  value: f.list(textCodec),
  english: f.list(textCodec),
  arabic: f.list(textCodec),
}) {
  /**
   * One text: `value` when it holds texts, else the list of `locale`; filtered by
   * `condition` when given and joined with ", ". The empty text when nothing fits.
   */
  localizeWithCondition(locale: AppLocale, condition?: (text: string) => boolean): string {
    const join = (list: readonly string[]) => (condition ? list.filter(condition) : list).join(', ');
    if (!this.value || this.value.length === 0) {
      if (!isRtl(locale) && this.english && this.english.length > 0) return join(this.english);
      if (isRtl(locale) && this.arabic && this.arabic.length > 0) return join(this.arabic);
    }
    return join(this.value ?? []);
  }
}

export interface LocalizationIntModel {
  readonly items: readonly LocalizationIntModel[] | null;
  readonly fieldValue: LocalizationIntModel | null;
}

/** The variant whose id is an integer (the preferred city inside the account record). */
export class LocalizationIntModel extends record('LocalizationIntModel', {
  uuid: f.text(),
  id: f.int(),
  value: f.text(),
  icon: f.text(),
  items: f.list(f.record((): any => LocalizationIntModel)),
  fieldValue: f.record((): any => LocalizationIntModel),
}) {}
