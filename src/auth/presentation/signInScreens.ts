import { createElement, lazy, Suspense } from 'react';

import type { OtpUiParams } from '../domain/params';
import type { AuthSheetOptions } from './AuthSheet';

/**
 * The sign-in screens come in their own chunk of the web build: a guest meets them at
 * a guarded action, after the first screen, so they are asked for when first needed.
 */
const forms = () => import('./AuthSheetForms');
const otp = () => import('./otp/OtpDialog');

export const signInScreens = {
  async showAuthSheet(options: AuthSheetOptions): Promise<void> {
    await (await forms()).showAuthSheet(options);
  },
  restartAtBase(): void {
    void forms().then((m) => m.restartAtBase());
  },
  async showOtp(params: OtpUiParams): Promise<void> {
    await (await otp()).OtpDialog.show(params);
  },
};

const LazyAuthSheetPage = lazy(() => forms().then((m) => ({ default: m.AuthSheetPage })));

/** Route "/auth": the sheet as a full page, once its chunk has come. */
export function AuthSheetRoute() {
  return createElement(Suspense, { fallback: null }, createElement(LazyAuthSheetPage));
}
