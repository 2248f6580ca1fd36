import type { ReactNode } from 'react';

/** What the date picker is opened with: the date it starts on and the first and last dates it offers. */
export interface DatePickRequest {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

/** The platform's date picker. Picking gives the date (at local midnight); dismissing gives null. */
export interface DatePicker {
  pick(request: DatePickRequest): Promise<Date | null>;
}

/**
 * Where the date view of a phone whose picker is a view (iOS) is shown: the app's kit
 * puts `calendar` in its own dialog with OK and Cancel. OK answers `current()`, the day
 * the view shows then; Cancel or closing the dialog answers null.
 */
export type DatePickerPresenter = (calendar: ReactNode, current: () => Date) => Promise<Date | null>;

/** The date of `d` at local midnight, kept between `first` and `last`. */
export function clampDay(d: Date, first: Date, last: Date): Date {
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  if (day < first) return new Date(first.getFullYear(), first.getMonth(), first.getDate());
  if (day > last) return new Date(last.getFullYear(), last.getMonth(), last.getDate());
  return day;
}
