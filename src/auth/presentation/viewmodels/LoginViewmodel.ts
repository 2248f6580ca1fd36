/*
 * Signs a user in with a phone number or an email and a password. The page calls login, which
 * sends the credentials through the interactor and, on success, lets the host decide between
 * closing the sheet and restarting at "/base". A refusal is recorded for the page to show, except
 * that an account not yet activated is led to the code dialog instead.
 */
import { action, makeObservable } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { StringExt } from '@/core_sdk/ext/StringExt';
import type { Logger } from '@/core_sdk/logger';
import type { LoginInteractor } from '../../domain/interactors/LoginInteractor';
import { LoginInteractorParams, OtpUiParams } from '../../domain/params';
import { FormViewmodel } from './FormViewmodel';
import { leaveAfterSignIn, type SignInNavigation } from './SignInNavigation';

export class LoginViewmodel extends FormViewmodel {
  constructor(
    logger: Logger,
    session: AppSession,
    private readonly loginInteractor: Pick<LoginInteractor, 'call'>,
    private readonly nav: SignInNavigation,
  ) {
    super(logger, session);
    makeObservable(this, { login: action });
  }

  login(identifier: string, password: string): ObservableFuture<void> {
    // Exactly one of phone and email is filled: 0944123456 goes as the phone with a null email.
    const isPhone = StringExt.isPhoneNumber(identifier);
    const params = LoginInteractorParams.user({
      phone: isPhone ? identifier : null,
      email: isPhone ? null : identifier,
      password,
    });
    return this.futureWrapper(
      async () => {
        await this.loginInteractor.call(params);
        this.onSuccess();
      },
      {
        optionalResult: true,
        customeErrorHandler: (failure) => {
          // A never activated account gets its code dialog; nothing else is shown.
          if (failure.errorCode === 'ACCOUNT_NOT_ACTIVATED') {
            // The dialog's promise is not awaited, so the login does not stay pending while the
            // dialog is open, unlike sign-up, which waits for it.
            void this.nav.showOtp(
              isPhone
                ? OtpUiParams.signupByPhone({ value: identifier })
                : OtpUiParams.signupByEmail({ value: identifier }),
            );
            return;
          }
          this.recordFailure(failure);
        },
      },
    ) as ObservableFuture<void>;
  }

  onSuccess(): void {
    leaveAfterSignIn(this.nav);
  }
}
