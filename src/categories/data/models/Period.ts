import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** The periods of a periodic price; each travels as its name and keys its price, unit and sort key. */
export const Period = defineEnum('Period', ['Daily', 'Weekly', 'Monthly', 'Yearly']);
export type Period = EnumValue<typeof Period>;

// The lower-cased name is the label; less its last two letters, the singular word
// shown after "/" with a period's price input ("lbl_month"; "lbl_dai" for a day).
const LABELS: Record<Period, TranslationKey> = {
  Daily: 'lbl_daily',
  Weekly: 'lbl_weekly',
  Monthly: 'lbl_monthly',
  Yearly: 'lbl_yearly',
};
const SINGULAR: Record<Period, TranslationKey> = {
  Daily: 'lbl_dai',
  Weekly: 'lbl_week',
  Monthly: 'lbl_month',
  Yearly: 'lbl_year',
};

/** The lower-case name: the key of a period's price, unit and sort entry. */
export type PeriodField = 'daily' | 'weekly' | 'monthly' | 'yearly';
const FIELDS: Record<Period, PeriodField> = {
  Daily: 'daily',
  Weekly: 'weekly',
  Monthly: 'monthly',
  Yearly: 'yearly',
};

export const PeriodExt = {
  field: (period: Period): PeriodField => FIELDS[period],
  /** The label key: "lbl_daily", "lbl_weekly", "lbl_monthly", "lbl_yearly". */
  localize: (period: Period): TranslationKey => LABELS[period],
  singularLocalize: (period: Period): TranslationKey => SINGULAR[period],
};
