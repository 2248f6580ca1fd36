import type { ReactNode } from 'react';

import { defineEnum, type EnumValue } from '@/core_sdk/records';
import type { SearchHistoryType } from '@/db/records';

/**
 * How picked items are shown: `Chips` above the list (they leave it), `RightMark` in
 * the list, coloured and marked at the row's end.
 */
export const ListPickerStyle = defineEnum('ListPickerStyle', ['Chips', 'RightMark']);
export type ListPickerStyle = EnumValue<typeof ListPickerStyle>;

/** The settings of one list picker, as a caller gives them. */
export interface ListPickerOptions<T> {
  /** The query the picker starts with. */
  readonly initialSearch?: string | null;
  /** Already translated. */
  readonly searchHint: string;
  /** List the items while the query is empty. */
  readonly showResultOnInit: boolean;
  /** Open the keyboard with the picker. */
  readonly focusOnInit: boolean;
  readonly removePickedItemFromResult?: boolean;
  /** The recent-search list the picker keeps; none without it. */
  readonly searchHistoryType?: SearchHistoryType | null;
  readonly searchHistoryItemBuilder?: ((text: string) => ReactNode) | null;
  /** Present: every query asks it (remote mode); absent: `items` are searched by their titles. */
  readonly datasource?: ((query: string) => Promise<readonly T[]>) | null;
  /**
   * Remote mode only: the datasource is asked for the current query whenever the picker
   * starts or restarts, for a list whose first rows come from the server. Off by default,
   * so that a picker fed by its caller (whose answers rebuild the builder) never loops.
   */
  readonly searchOnInit?: boolean;
  /** Present: the typed text may be added as an item of its own. */
  readonly customItemInserter?: ((text: string) => T) | null;
  /** An error text refuses a typed text as a custom item. */
  readonly customItemValidator?: ((text: string) => string | null) | null;
  readonly items?: readonly T[];
  readonly pickedItems?: readonly T[] | null;
  readonly onPickedChange: (picked: readonly T[]) => void;
  readonly titleBuilder: (item: T) => string;
  readonly equalityBuilder: (a: T, b: T) => boolean;
  readonly itemsSorter?: ((a: T, b: T, query: string) => number) | null;
  readonly itemBuilder?: ((item: T, picked: boolean, title: string, query: string) => ReactNode) | null;
  readonly maxNumberOfPicks?: number | null;
  readonly pickedStyle: ListPickerStyle;
  readonly pickedItemsBuilder?: ((picked: readonly T[]) => ReactNode) | null;
}

/** Records compare by value, anything else by identity. */
function sameItem(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === 'function' && (equals as (o: unknown) => boolean).call(a, b);
}

function sameList<T>(a: readonly T[] | null, b: readonly T[] | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  return a.every((x, i) => sameItem(x, b[i]));
}

/**
 * One picker's configuration, immutable. Two builders are equal when every field is:
 * lists element by element (records by value), functions by identity, so a caller
 * that rebuilds its builder on each render should keep its functions stable.
 */
export class ListPickerBuilder<T> {
  readonly initialSearch: string | null;
  readonly searchHint: string;
  readonly showResultOnInit: boolean;
  readonly focusOnInit: boolean;
  readonly removePickedItemFromResult: boolean;
  readonly searchHistoryType: SearchHistoryType | null;
  readonly searchHistoryItemBuilder: ((text: string) => ReactNode) | null;
  readonly datasource: ((query: string) => Promise<readonly T[]>) | null;
  readonly searchOnInit: boolean;
  readonly customItemInserter: ((text: string) => T) | null;
  readonly customItemValidator: ((text: string) => string | null) | null;
  readonly items: readonly T[];
  readonly pickedItems: readonly T[] | null;
  readonly onPickedChange: (picked: readonly T[]) => void;
  readonly titleBuilder: (item: T) => string;
  readonly equalityBuilder: (a: T, b: T) => boolean;
  readonly itemsSorter: ((a: T, b: T, query: string) => number) | null;
  readonly itemBuilder: ((item: T, picked: boolean, title: string, query: string) => ReactNode) | null;
  readonly maxNumberOfPicks: number | null;
  readonly pickedStyle: ListPickerStyle;
  readonly pickedItemsBuilder: ((picked: readonly T[]) => ReactNode) | null;

  constructor(o: ListPickerOptions<T>) {
    this.initialSearch = o.initialSearch ?? null;
    this.searchHint = o.searchHint;
    this.showResultOnInit = o.showResultOnInit;
    this.focusOnInit = o.focusOnInit;
    this.removePickedItemFromResult = o.removePickedItemFromResult ?? true;
    this.searchHistoryType = o.searchHistoryType ?? null;
    this.searchHistoryItemBuilder = o.searchHistoryItemBuilder ?? null;
    this.datasource = o.datasource ?? null;
    this.searchOnInit = o.searchOnInit ?? false;
    this.customItemInserter = o.customItemInserter ?? null;
    this.customItemValidator = o.customItemValidator ?? null;
    this.items = o.items ?? [];
    this.pickedItems = o.pickedItems ?? null;
    this.onPickedChange = o.onPickedChange;
    this.titleBuilder = o.titleBuilder;
    this.equalityBuilder = o.equalityBuilder;
    this.itemsSorter = o.itemsSorter ?? null;
    this.itemBuilder = o.itemBuilder ?? null;
    this.maxNumberOfPicks = o.maxNumberOfPicks ?? null;
    this.pickedStyle = o.pickedStyle;
    this.pickedItemsBuilder = o.pickedItemsBuilder ?? null;
    Object.freeze(this);
  }

  /** The same settings with another pick handler (the sheet puts its own in between). */
  copyWith({ onPickedChange }: { onPickedChange: (picked: readonly T[]) => void }): ListPickerBuilder<T> {
    return new ListPickerBuilder<T>({ ...this, onPickedChange });
  }

  equals(other: ListPickerBuilder<T>): boolean {
    if (this === other) return true;
    const keys = Object.keys(this) as (keyof ListPickerBuilder<T>)[];
    return keys.every((k) => {
      const a = this[k];
      const b = other[k];
      if (Array.isArray(a) || Array.isArray(b)) {
        return sameList(a as readonly unknown[] | null, b as readonly unknown[] | null);
      }
      return a === b;
    });
  }
}
