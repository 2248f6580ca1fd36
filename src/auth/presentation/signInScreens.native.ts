/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the sign-in screens; their code runs on first use */
// The screens' viewmodels are registered at start-up.
import type { Container } from '@/base/di/Container';
import { drawnOnFirstUse } from '@/core_sdk/views/drawnOnFirstUse';
import type { OtpUiParams } from '../domain/params';
import type { AuthSheetOptions } from './AuthSheet';
import type { RootNavigation } from '@/base/routes/RootNavigation';
import type { OpenAuthSheet } from './AuthSheetForms';
import type { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

/**
 * These are types alone and load nothing; the modules are evaluated by the require calls inside
 * the functions below.
 */
type Forms = typeof import('./AuthSheetForms');
type Otp = typeof import('./otp/OtpDialog');
/**
 * Requiring inside the function puts off evaluation until the first call; later calls get the same
 * cached module.
 */
const forms = (): Forms => require('./AuthSheetForms') as Forms;
const otp = (): Otp => require('./otp/OtpDialog') as Otp;

export const signInScreens = {
  // Registration is synchronous, unlike the web variant's: both modules have been evaluated and
  // have registered on `c` when this returns.
  attach(c: Container): void {
    forms().register(c);
    otp().register(c);
  },
  showAuthSheet: (open: OpenAuthSheet, overlay: OverlayStore, options: AuthSheetOptions): Promise<void> =>
    forms().showAuthSheet(open, overlay, options),
  restartAtBase: (navigation: RootNavigation, overlay: OverlayStore): void =>
    forms().restartAtBase(navigation, overlay),
  showOtp: (params: OtpUiParams, overlay: OverlayStore): Promise<void> =>
    otp().OtpDialog.show(params, overlay),
};

/**
 * The page is handed over as a callback, so defining the route does not itself evaluate the forms
 * module.
 */
export const AuthSheetRoute = drawnOnFirstUse<object>(() => forms().AuthSheetPage);
