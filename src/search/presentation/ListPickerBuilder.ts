import { defineEnum, type EnumValue } from '@/core_sdk/records';
import type { SearchHistoryType } from '@/db/records';
import { type Message } from '@/core_sdk/i18n/tr';

/** How the picked items are shown above the results. */
export const ListPickerStyle = defineEnum('ListPickerStyle', ['Chips', 'List']);
export type ListPickerStyle = EnumValue<typeof ListPickerStyle>;

/** The settings of one searchable list picker. */
export interface ListPickerBuilder<T> {
  /** Already translated. */
  readonly searchHint: Message;
  /** Ask the datasource with the empty text as soon as the picker shows. */
  readonly showResultOnInit?: boolean;
  /** Open the keyboard with the picker. */
  readonly focusOnInit?: boolean;
  readonly removePickedItemFromResult?: boolean;
  /** The recent-search list the picker keeps and offers; none without it. */
  readonly searchHistoryType?: SearchHistoryType | null;
  /** Items known without asking; filtered locally by their titles. */
  readonly items?: readonly T[];
  /** The results for a text; a failure shows the error with a retry. */
  readonly datasource?: (text: string) => Promise<readonly T[]>;
  readonly titleBuilder: (item: T) => string;
  readonly equalityBuilder: (a: T, b: T) => boolean;
  readonly pickedStyle?: ListPickerStyle;
  readonly onPickedChange: (picked: readonly T[]) => void;
}
