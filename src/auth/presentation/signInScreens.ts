import { createElement, lazy, Suspense } from 'react';

import type { Container } from '@/base/di/Container';
import { screensChunk } from '@/base/di/screensChunk';
import type { OtpUiParams } from '../domain/params';
import type { AuthSheetOptions } from './AuthSheet';
import type { RootNavigation } from '@/base/routes/RootNavigation';
import type { OpenAuthSheet } from './AuthSheetForms';
import type { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

/**
 * The sign-in screens come in their own chunk of the web build: a guest meets them at
 * a guarded action, after the first screen, so they are asked for when first needed.
 */
const forms = screensChunk(() => import('./AuthSheetForms'));
const otp = screensChunk(() => import('./otp/OtpDialog'));

export const signInScreens = {
  /** The container the screens' viewmodels are registered on when their chunks arrive. */
  attach(c: Container): void {
    forms.attach(c);
    otp.attach(c);
  },
  async showAuthSheet(open: OpenAuthSheet, overlay: OverlayStore, options: AuthSheetOptions): Promise<void> {
    await (await forms.load()).showAuthSheet(open, overlay, options);
  },
  restartAtBase(navigation: RootNavigation, overlay: OverlayStore): void {
    void forms.load().then((m) => m.restartAtBase(navigation, overlay));
  },
  async showOtp(params: OtpUiParams, overlay: OverlayStore): Promise<void> {
    await (await otp.load()).OtpDialog.show(params, overlay);
  },
};

const LazyAuthSheetPage = lazy(() => forms.load().then((m) => ({ default: m.AuthSheetPage })));

/** Route "/auth": the sheet as a full page, once its chunk has come. */
export function AuthSheetRoute() {
  return createElement(Suspense, { fallback: null }, createElement(LazyAuthSheetPage));
}
