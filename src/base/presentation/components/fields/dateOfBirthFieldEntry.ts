import { createElement, lazy, Suspense } from 'react';

import type { DateOfBirthFieldProps } from './DateOfBirthField';

/**
 * On the web the field and its picker come in their own chunk: the kit is in the start-up
 * bundle, and only pages opened later (the account's, the job profile's) show the field.
 */
const load = () => import('./DateOfBirthField');
const LazyDateOfBirthField = lazy(() => load().then((m) => ({ default: m.DateOfBirthField })));

export function DateOfBirthField(props: DateOfBirthFieldProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyDateOfBirthField, props));
}

/** Fetches the field's chunk, so that a page loading it alongside draws the field with the rest. */
export async function preloadDateOfBirthField(): Promise<void> {
  await load();
}
