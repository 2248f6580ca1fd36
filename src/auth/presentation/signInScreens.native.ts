// The phone's bundle is loaded whole: the screens' viewmodels are registered at start-up.
import type { Container } from '@/app/di/Container';
import type { OtpUiParams } from '../domain/params';
import type { AuthSheetOptions } from './AuthSheet';
import { AuthSheetPage, register as registerForms, restartAtBase, showAuthSheet } from './AuthSheetForms';
import { OtpDialog, register as registerOtp } from './otp/OtpDialog';

export const signInScreens = {
  attach(c: Container): void {
    registerForms(c);
    registerOtp(c);
  },
  showAuthSheet: (options: AuthSheetOptions): Promise<void> => showAuthSheet(options),
  restartAtBase,
  showOtp: (params: OtpUiParams): Promise<void> => OtpDialog.show(params),
};

export { AuthSheetPage as AuthSheetRoute };
