// The phone's bundle is loaded whole.
import type { OtpUiParams } from '../domain/params';
import type { AuthSheetOptions } from './AuthSheet';
import { AuthSheetPage, restartAtBase, showAuthSheet } from './AuthSheetForms';
import { OtpDialog } from './otp/OtpDialog';

export const signInScreens = {
  showAuthSheet: (options: AuthSheetOptions): Promise<void> => showAuthSheet(options),
  restartAtBase,
  showOtp: (params: OtpUiParams): Promise<void> => OtpDialog.show(params),
};

export { AuthSheetPage as AuthSheetRoute };
