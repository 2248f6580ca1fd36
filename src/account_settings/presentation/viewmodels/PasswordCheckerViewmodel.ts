import { action, makeObservable, observable } from 'mobx';

import type { TevoraFailure } from '@/base/error';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { NetworkResult } from '@/core_sdk/result';
import type { ChangeProfileFieldInteractor } from '@/profile';
import { PasswordCheckerUiParams } from '../password_checker/PasswordCheckerUiParams';
import type { CredentialDialogs } from './credentialNavigation';

/** Cancels the company's subscription with the typed password (the payments feature's call). */
export type RevertCompanySubscription = (password: string) => Promise<NetworkResult<unknown>>;

/** The password dialog: runs the guarded operation with the password as typed. */
export class PasswordCheckerViewmodel extends BaseViewmodel {
  isPasswordValid = false;
  /** A failure goes to the screen's hook alone, which shows a claimed code under its field. */
  private readonly toHook = (failure: TevoraFailure) =>
    this.tevoraErrorHandler(failure, { showErrorMessage: false });

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly changeProfileField: Pick<ChangeProfileFieldInteractor, 'call'>,
    private readonly revertCompanySubscription: RevertCompanySubscription,
    private readonly dialogs: Pick<CredentialDialogs, 'showOtp'>,
    /** Closes this dialog (its own overlay, never the page beneath). */
    private readonly close: () => void,
  ) {
    super(logger, session);
    makeObservable(this, { isPasswordValid: observable, togglePasswordValidation: action, check: action });
  }

  togglePasswordValidation(valid: boolean): void {
    this.isPasswordValid = valid;
  }

  /**
   * The phone and e-mail changes send the new value with the password, then the dialog
   * closes and the code dialog opens; the subscription's cancellation runs the caller's
   * step and closes the dialog. Completes when that has run, or the call failed.
   */
  check(params: PasswordCheckerUiParams): Promise<void> {
    const password = params.password ?? '';
    return Promise.resolve(
      this.futureWrapper(
        async () => {
          if (params.variant === 'revertCompany') {
            (await this.revertCompanySubscription(password)).getOrThrow();
            params.onSuccess();
            this.close();
            this.logger.d('password checked: subscription reverted');
            return;
          }
          await this.changeProfileField.call(
            PasswordCheckerUiParams.asChangeProfileFieldInteractorParams(params)!,
          );
          params.onSuccess();
          this.close();
          this.logger.d(`password checked: ${params.variant} change sent`);
          if (params.variant === 'email') void this.dialogs.showOtp(params.onOtpPrepare(params));
          else if (params.verifyWithOtp) void this.dialogs.showOtp(params.onOtpPrepare(params));
        },
        { customeErrorHandler: this.toHook },
      ),
    ).then(undefined, () => {});
  }

  override toString(): string {
    return `isPasswordValid: ${this.isPasswordValid}`;
  }
}
