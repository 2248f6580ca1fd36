import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { NoParams } from '@/base/domain/interactors';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import type { AuthPageIndex } from '../AuthPageIndex';

export type AuthPageParams = Readonly<Record<string, string>>;

export interface AuthPageData {
  readonly title: TranslationKey;
  readonly backPage: AuthPageIndex | null;
}

const PAGES: Record<AuthPageIndex, AuthPageData> = {
  Signup: { title: 'lbl_signingup', backPage: null },
  Login: { title: 'lbl_logingin', backPage: 'Signup' },
  ResetPassword: { title: 'lbl_forget_password', backPage: 'Login' },
  SetPassword: { title: 'lbl_create_password', backPage: null },
};

/** Sets the signed-in user up: refresh, guest id cleared, device linked. */
export interface SetupUserData {
  call(params: NoParams): Promise<unknown>;
}

/** The sheet's page, its parameters, and how it closes. */
export class AuthViewmodel extends BaseViewmodel {
  pageIndex: AuthPageIndex = 'Signup';
  params: AuthPageParams | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly setupUserDataInteractor: SetupUserData,
    /** The "/auth" page form rather than the bottom sheet. */
    readonly isPage: boolean,
  ) {
    super(logger, session);
    makeObservable(this, {
      pageIndex: observable,
      params: observableRef,
      data: computed,
      navigateTo: action,
      setupUserData: action,
    });
  }

  get data(): AuthPageData {
    return PAGES[this.pageIndex];
  }

  /** Shows a page; the parameters of the page before never carry over. */
  navigateTo = (index: AuthPageIndex, params?: AuthPageParams): void => {
    this.pageIndex = index;
    this.params = params ?? null;
  };

  setupUserData(onDone: () => void): ObservableFuture<void> {
    return this.futureWrapper(async () => {
      await this.setupUserDataInteractor.call(NoParams.instance);
      onDone();
    });
  }

  /**
   * Back (and every completed sign-in): a signed-in user is set up first and then `close`
   * runs; otherwise the page before is shown. On a first page with none before it, the
   * bottom sheet (`closesSheet`) closes as its close button does, so back and Escape
   * never leave a guest stuck in it; the "/auth" page stays.
   */
  onSystemBack(close: () => void, closesSheet = false): void {
    if (this.isLoading) return;
    if (this.session.isLoggedIn) {
      void this.setupUserData(close);
      return;
    }
    const back = this.data.backPage;
    if (back) this.navigateTo(back);
    else if (closesSheet) this.onClose(close);
  }

  /**
   * The close button: inert on the set-password page. After a completed sign-in (an
   * activation from the login page leaves the sheet open) it sets the user up first,
   * so the guest id is cleared and the device linked.
   */
  onClose(close: () => void): void {
    if (this.pageIndex === 'SetPassword') return;
    if (this.session.isLoggedIn) {
      if (!this.isLoading) void this.setupUserData(close);
      return;
    }
    close();
  }

  override toString(): string {
    return `pageIndex: AuthPageIndex.${this.pageIndex}, params: ${JSON.stringify(this.params)}, data: ${JSON.stringify(this.data)}`;
  }
}
