/**
 * The app-wide viewmodel: the signed-in account, logout and the unread-notification
 * count. This is the part that start-up and the screen framework rely on; the app
 * shell adds language, theme, preferred city and navigation.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { UserModel } from '../../base/data/models/UserModel';
import type { PrefsRepository } from '../../base/domain/repositories/PrefsRepository';
import type { AppSession } from '../../base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '../../base/presentation/viewmodels/BaseViewmodel';
import { AuthSheet } from '../../auth/presentation/AuthSheet';
import type { Logger } from '../../core_sdk/logger';

/** What the app-wide viewmodel reads and writes in the preferences store. */
export type AppViewmodelPrefs = Pick<PrefsRepository, 'notificationsCount' | 'setNotificationsCount'>;

/** Signs the account out: clears what it stored and signs in again as a guest. */
export type LogoutWork = () => Promise<unknown>;

/** Asks the user to confirm a logout; true when confirmed. */
export type ConfirmLogout = () => Promise<boolean>;

export interface LogoutOptions {
  /** Ask the user first (default true). */
  readonly confirm?: boolean;
  /** Open the authentication sheet afterwards (default true). */
  readonly showAuthSheet?: boolean;
}

export class AppViewmodel extends BaseViewmodel implements AppSession {
  /** The signed-in account; empty for a guest and when signed out. */
  authUserValue: UserModel | null = null;
  notificationsCount: number;

  constructor(
    logger: Logger,
    private readonly prefs: AppViewmodelPrefs,
    private readonly logoutWork: LogoutWork,
    private readonly confirmLogout: ConfirmLogout,
  ) {
    super(logger);
    this.notificationsCount = prefs.notificationsCount;
    makeObservable(
      this,
      {
        authUserValue: observableRef,
        notificationsCount: observable,
        authUser: computed,
        isLoggedIn: computed,
        setAuthUser: action,
        updateNotificationsCount: action,
        logout: action,
      },
      { name: 'AppViewmodelBase' },
    );
  }

  get authUser(): UserModel | null {
    return this.authUserValue;
  }

  /** A guest counts as not logged in. */
  get isLoggedIn(): boolean {
    return this.authUser !== null;
  }

  setAuthUser(user: UserModel | null): void {
    this.authUserValue = user;
  }

  /** Adds one unread notification, or with `reset` sets the count to 0; then stores it. */
  updateNotificationsCount({ reset = false }: { reset?: boolean } = {}): void {
    this.notificationsCount = reset ? 0 : this.notificationsCount + 1;
    void this.prefs.setNotificationsCount(this.notificationsCount);
  }

  /** Returns at once; the work and its failures run through this viewmodel's wrapper. */
  logout({ confirm = true, showAuthSheet = true }: LogoutOptions = {}): void {
    void (async () => {
      if (confirm && !(await this.confirmLogout())) return;
      const done = this.futureWrapper(() => this.logoutWork(), { optionalResult: true });
      await done;
      if (showAuthSheet) await AuthSheet.show();
    })();
  }
}
