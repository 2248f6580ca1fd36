import { action, makeObservable, observable } from 'mobx';

import type { FieldAvailableInteractor, FieldAvailableInteractorParams, OtpUiParams } from '@/auth';
import type { UserModel } from '@/base/data/models/UserModel';
import { TevoraFailure, type ErrorCode } from '@/base/error';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import { CallException } from '@/core_sdk/result';
import type { ChangeProfileFieldInteractor, ChangeProfileFieldInteractorParams } from '@/profile';
import type { PasswordCheckerUiParams } from '../password_checker/PasswordCheckerUiParams';
import type { CredentialDialogs } from './credentialNavigation';

/** One credential change: the availability check, the password question, the change and its code. */
export interface CredentialChange {
  readonly available: FieldAvailableInteractorParams;
  /** What the sheet shows under the field when the value is not free: as the server's refusal. */
  readonly inUse: { readonly code: ErrorCode; readonly message: () => string };
  readonly otp: OtpUiParams;
  readonly passwordCheck: (otp: OtpUiParams) => PasswordCheckerUiParams;
  readonly change: ChangeProfileFieldInteractorParams;
}

/**
 * The phone and e-mail changes share their flow and their sheet: the new value is checked,
 * sent (through the password dialog when the account has a password), then confirmed by a
 * code sent to it. A subclass says what its value's check, code and change are.
 */
export abstract class CredentialChangeViewmodel extends BaseViewmodel {
  /** Whether the field holds a new value its validator takes; the sheet's button follows it. */
  isNewValueValid = false;

  /** A failure goes to the screen's hook alone, which shows a claimed code under its field. */
  private readonly toHook = (failure: TevoraFailure) =>
    this.tevoraErrorHandler(failure, { showErrorMessage: false });

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly fieldAvailable: Pick<FieldAvailableInteractor, 'call'>,
    private readonly changeProfileField: Pick<ChangeProfileFieldInteractor, 'call'>,
    private readonly dialogs: CredentialDialogs,
  ) {
    super(logger, session);
    makeObservable(this, {
      isNewValueValid: observable,
      changeNewValueIsValid: action,
      change: action,
    });
  }

  changeNewValueIsValid(valid: boolean): boolean {
    this.isNewValueValid = valid;
    return valid;
  }

  /** The steps of changing to `value`; `onSuccess` gets the account once the code confirmed it. */
  protected abstract credentialChange(value: string, onSuccess: (user: UserModel) => void): CredentialChange;

  /** Completes when the step that opens the next dialog has run (or a step failed). */
  change(hasSetPassword: boolean, onSuccess: (user: UserModel) => void, value: string): Promise<void> {
    return this.runChange(hasSetPassword, this.credentialChange(value, onSuccess));
  }

  private runChange(hasSetPassword: boolean, c: CredentialChange): Promise<void> {
    const flow = this.futureWrapper(
      async () => {
        const free = await this.fieldAvailable.call(c.available);
        // A value in use ends the flow here, under the field, as the change request would.
        if (!free) throw new CallException(new TevoraFailure(c.inUse.message(), c.inUse.code));
      },
      { customeErrorHandler: this.toHook },
    ).then(async () => {
      if (hasSetPassword) {
        void this.dialogs.showPasswordChecker(c.passwordCheck(c.otp));
        return;
      }
      await this.futureWrapper(() => this.changeProfileField.call(c.change), {
        customeErrorHandler: this.toHook,
      });
      void this.dialogs.showOtp(c.otp);
    });
    return Promise.resolve(flow).then(undefined, () => {});
  }
}
