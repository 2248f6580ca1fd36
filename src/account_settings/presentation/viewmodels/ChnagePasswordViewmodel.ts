import { action, makeObservable, observable } from 'mobx';

import type { TevoraFailure } from '@/base/error';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import { ChangeProfileFieldInteractorParams, type ChangeProfileFieldInteractor } from '@/profile';

/** The password change (or the first password of an account without one). */
export class ChnagePasswordViewmodel extends BaseViewmodel {
  isChangePasswordFormValid = false;
  /** A failure goes to the screen's hook alone, which shows a claimed code under its field. */
  private readonly toHook = (failure: TevoraFailure) =>
    this.tevoraErrorHandler(failure, { showErrorMessage: false });

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly changeProfileField: Pick<ChangeProfileFieldInteractor, 'call'>,
  ) {
    super(logger, session);
    makeObservable(this, {
      isChangePasswordFormValid: observable,
      changeChangePasswordFormValidate: action,
      changePassword: action,
    });
  }

  changeChangePasswordFormValidate(valid: boolean): boolean {
    this.isChangePasswordFormValid = valid;
    return valid;
  }

  /**
   * The new password travels as typed; the current one without the blanks around it
   * (a keyboard's suggestion may add one), and one of blanks only counts as none.
   * Completes when the change (and the sheet's own step after it) has run or failed.
   */
  changePassword(newPassword: string, oldPassword: string | null, onSuccess: () => void): Promise<void> {
    const old = oldPassword?.trim() || null;
    return Promise.resolve(
      this.futureWrapper(
        async () => {
          await this.changeProfileField.call(ChangeProfileFieldInteractorParams.password(newPassword, old));
          // Asked for first: the screen shows it at once, before its step closes the sheet.
          this.showFlashBar('msg_success_password_change');
          onSuccess();
        },
        { customeErrorHandler: this.toHook },
      ),
    ).then(undefined, () => {});
  }

  override toString(): string {
    return `isChangePasswordFormValid: ${this.isChangePasswordFormValid}`;
  }
}
