import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** The periods of a periodic price; each travels as its name and keys its price, unit and sort key. */
export const Period = defineEnum('Period', ['Daily', 'Weekly', 'Monthly', 'Yearly']);
export type Period = EnumValue<typeof Period>;

export const PeriodExt = {
  /** The label key: "lbl_daily", "lbl_weekly", "lbl_monthly", "lbl_yearly". */
  localize: (period: Period): string => `lbl_${period.toLowerCase()}`,
  /**
   * The key of the singular word shown after "/" with a period's price input: the
   * lower-cased name less its last two letters ("lbl_month"; "lbl_dai" for a day).
   */
  singularLocalize: (period: Period): string => `lbl_${period.toLowerCase().slice(0, -2)}`,
};
