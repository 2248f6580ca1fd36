/**
 * The list picker's views come in a chunk of their own on the web: the home search,
 * the companies search and the filters all load on first use, and a chunk they share
 * would otherwise be loaded with the first screen. The builder stays here, small and
 * at hand.
 */
import { createElement, lazy, Suspense, type ComponentProps, type ReactElement } from 'react';

import type { OverlayContext } from '@/base/presentation/components/overlay';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import type { ListPickerBuilder } from './ListPickerBuilder';
import type * as Views from './pickerViews';

let loaded: Promise<typeof Views> | null = null;
const load = (): Promise<typeof Views> =>
  (loaded ??= import('./pickerViews').catch((e: unknown) => {
    loaded = null;
    throw e;
  }));

const LazyPicker = lazy(() => load().then((m) => ({ default: m.SearchableListPicker })));
const LazyList = lazy(() => load().then((m) => ({ default: m.ListPicker })));
const LazyTile = lazy(() => load().then((m) => ({ default: m.ListPickerDefaultTile })));

export function SearchableListPicker<T>(
  props: ComponentProps<typeof Views.SearchableListPicker<T>>,
): ReactElement {
  return createElement(Suspense, { fallback: null }, createElement(LazyPicker as never, props));
}

export function ListPicker<T>(props: ComponentProps<typeof Views.ListPicker<T>>): ReactElement {
  return createElement(Suspense, { fallback: null }, createElement(LazyList as never, props));
}

export function ListPickerDefaultTile(
  props: ComponentProps<typeof Views.ListPickerDefaultTile>,
): ReactElement {
  return createElement(Suspense, { fallback: null }, createElement(LazyTile, props));
}

export const SearchableListPickerSheet = {
  async show<T>(
    context: OverlayContext,
    builder: ListPickerBuilder<T>,
    popOnSelect: boolean,
    title: TranslationKey | null = null,
  ): Promise<unknown> {
    return (await load()).SearchableListPickerSheet.show(context, builder, popOnSelect, title);
  },
};
