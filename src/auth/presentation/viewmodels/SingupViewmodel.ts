/*
 * Creates an account by phone or email, or lets a guest in without one. Sign-up needs consent
 * first, then sends the form and opens the code dialog; verifying the code there calls back into
 * onSuccess, which leaves the page as a login does. The guest path skips the form: it checks the
 * location, logs in as a guest and restarts at "/base". Consent and whether it has been checked
 * are separate observables, so the error stays hidden until a sign-up is tried.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { AuthModel } from '@/base/data/models/AuthModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { StringExt } from '@/core_sdk/ext/StringExt';
import type { Logger } from '@/core_sdk/logger';
import type { LoginInteractor } from '../../domain/interactors/LoginInteractor';
import type { SignupInteractor } from '../../domain/interactors/SignupInteractor';
import { LoginInteractorParams, OtpUiParams, SignupInteractorParams } from '../../domain/params';
import { FormViewmodel } from './FormViewmodel';
import { leaveAfterSignIn, type SignInNavigation } from './SignInNavigation';

export class SingupViewmodel extends FormViewmodel {
  agreePrivacyPolicy = false;
  /** A sign-up was tried: a missing consent now shows as an error. */
  validatePrivacyPolicy = false;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly signupInteractor: Pick<SignupInteractor, 'call'>,
    private readonly loginInteractor: Pick<LoginInteractor, 'call'>,
    private readonly nav: SignInNavigation,
    /** Whether the phone stands in the served country (any failure counts as not). */
    private readonly isLocalLocation: () => Promise<boolean>,
  ) {
    super(logger, session);
    makeObservable(this, {
      agreePrivacyPolicy: observable,
      validatePrivacyPolicy: observable,
      onChangeAgreePrivacyPolicy: action,
      onChangeValidatePrivacyPolicy: action,
      signup: action,
    });
  }

  /**
   * A plain getter, not a computed, yet observers still follow it because both fields it reads are
   * observable.
   */
  get showPrivacyPolicyError(): boolean {
    return !this.agreePrivacyPolicy && this.validatePrivacyPolicy;
  }

  /**
   * A checkbox may report null; that counts as not agreed.
   */
  onChangeAgreePrivacyPolicy(value: boolean | null): void {
    this.agreePrivacyPolicy = value ?? false;
  }

  onChangeValidatePrivacyPolicy(): void {
    this.validatePrivacyPolicy = true;
  }

  /** Creates the account, then keeps loading while its code dialog is open. */
  signup(
    identifier: string,
    fullName: string,
    inviteCode: string,
    password: string,
  ): ObservableFuture<void> | null {
    // Null tells the caller that nothing was sent. This does not raise the consent error itself:
    // onChangeValidatePrivacyPolicy has to be called for that.
    if (!this.agreePrivacyPolicy) return null;
    const isPhone = StringExt.isPhoneNumber(identifier);
    const params = new SignupInteractorParams({
      phone: isPhone ? identifier : null,
      email: isPhone ? null : identifier,
      fullName,
      password,
      inviteCode,
    });
    return this.futureWrapper(
      async () => {
        await this.signupInteractor.call(params);
        // Wrapped in an arrow so that `this` stays bound when the dialog calls it.
        const onVerify = (auth: AuthModel) => this.onSuccess(auth);
        await this.nav.showOtp(
          isPhone
            ? OtpUiParams.signupByPhone({ value: identifier, onVerify })
            : OtpUiParams.signupByEmail({ value: identifier, onVerify }),
        );
      },
      { optionalResult: true, customeErrorHandler: this.recordFailure },
    ) as ObservableFuture<void>;
  }

  /** The guest path of the "/auth" page: only inside the served country; no loader. */
  async continueAsGuest(): Promise<void> {
    // The catch covers the location check too: a check that throws shows msg_something_wrong,
    // while one that answers false shows msg_unsupported_region. Neither sends a login.
    try {
      if (!(await this.isLocalLocation())) {
        // Code after an await runs outside any action, hence the runInAction.
        runInAction(() => this.showFlashBar('msg_unsupported_region', { isError: true }));
        return;
      }
      await this.loginInteractor.call(LoginInteractorParams.guest());
      // Goes to "/base" whichever host is in use; the choice made by leaveAfterSignIn does not
      // apply to guests.
      this.nav.restartAtBase();
    } catch {
      runInAction(() => this.showFlashBar('msg_something_wrong', { isError: true }));
    }
  }

  onSuccess(_auth: AuthModel): void {
    leaveAfterSignIn(this.nav);
  }

  override toString(): string {
    return `isValid: ${this.isValid}, agreePrivacyPolicy: ${this.agreePrivacyPolicy}, validatePrivacyPolicy: ${this.validatePrivacyPolicy}`;
  }
}
