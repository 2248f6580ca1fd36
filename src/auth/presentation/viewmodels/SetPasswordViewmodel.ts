/*
 * Sets a new password with the token from a verified reset code. The work is a single interactor
 * call inside futureWrapper, which gives the page its loading state. Nothing here navigates, and
 * the token is passed in with each call rather than kept.
 */
import { action, makeObservable } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { ResetPasswordWithTokenInteractor } from '../../domain/interactors/ResetPasswordWithTokenInteractor';
import { ResetPasswordWithTokenInteractorParams } from '../../domain/params';
import { FormViewmodel } from './FormViewmodel';

export class SetPasswordViewmodel extends FormViewmodel {
  constructor(
    logger: Logger,
    session: AppSession,
    private readonly resetPassword: Pick<ResetPasswordWithTokenInteractor, 'call'>,
  ) {
    super(logger, session);
    makeObservable(this, { updatePassword: action });
  }

  /** Sends the new password with the reset token; the sheet then sets the user up and closes. */
  updatePassword(token: string, password: string): ObservableFuture<void> {
    // No error handler is given, so a failure takes futureWrapper's default path instead of
    // recordFailure as on the login and reset pages.
    return this.futureWrapper(
      () =>
        this.resetPassword.call(
          new ResetPasswordWithTokenInteractorParams({ token, password, pushOnSuccess: true }),
        ),
      { optionalResult: true },
    ) as ObservableFuture<void>;
  }
}
