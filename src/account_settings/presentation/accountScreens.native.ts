// The phone's bundle is loaded whole: the viewmodels are registered at start-up.
import type { Container } from '@/app/di/Container';
import type { OverlayContext } from '@/base/presentation/components/overlay';
import { AccountPage, PasswordCheckerDialog, register } from './AccountScreensChunk';
import type { PasswordCheckerUiParams } from './password_checker/PasswordCheckerUiParams';

export const accountScreens = {
  attach(c: Container): void {
    register(c);
  },
  preload: (): Promise<void> => Promise.resolve(),
  showPasswordChecker: (params: PasswordCheckerUiParams, context?: OverlayContext): Promise<void> =>
    PasswordCheckerDialog.show(params, context),
};

export { AccountPage as AccountPageRoute };
