import { createElement, lazy, Suspense } from 'react';

import type { Container } from '@/base/di/Container';
import { screensChunk } from '@/base/di/screensChunk';
import type { OverlayContext } from '@/base/presentation/components/overlay';
import { preloadDateOfBirthField } from '@/base/presentation/components/fields/dateOfBirthFieldEntry';
import type { PasswordCheckerUiParams } from './password_checker/PasswordCheckerUiParams';

/** The account page and its sheets come in their own chunk of the web build, asked for on first use. */
const chunk = screensChunk(() => import('./AccountScreensChunk'));

export const accountScreens = {
  attach(c: Container): void {
    chunk.attach(c);
  },
  /** Brings the chunk and its viewmodels, for a form elsewhere that shows the account's rows. */
  async preload(): Promise<void> {
    await chunk.load();
  },
  /** The password dialog over `params`; completes when it closes. */
  async showPasswordChecker(params: PasswordCheckerUiParams, context: OverlayContext): Promise<void> {
    await (await chunk.load()).PasswordCheckerDialog.show(params, context);
  },
};

// The page comes with the date field it shows, so the form is drawn whole.
const LazyAccountPage = lazy(() =>
  Promise.all([chunk.load(), preloadDateOfBirthField()]).then(([m]) => ({ default: m.AccountPage })),
);

/** The my-account page, once its chunk has come. */
export function AccountPageRoute() {
  return createElement(Suspense, { fallback: null }, createElement(LazyAccountPage));
}
