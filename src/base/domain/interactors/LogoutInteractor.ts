import type { Logger } from '@/core_sdk/logger';
import { BaseParams, ResultInteractor } from '@/base/domain/interactors';

export class LogoutInteractorParams extends BaseParams {
  constructor(
    /** Whether to unlink the device from push messages; the token refresh passes false. */
    readonly deleteDevice: boolean,
  ) {
    super();
  }
}

/** What logout reads and clears of the preferences store. */
export interface LogoutPrefs {
  /** Review mode: the store-review account signed in. */
  readonly isAppleAuthentication: boolean;
  clearUserData(): Promise<boolean>;
}

/** A use case run for its effect; its result is not read here. */
export interface LogoutStep {
  call(params?: unknown): Promise<unknown>;
}

/** The guest sign-in, which stores a new token pair. */
export interface GuestSignIn {
  guestLogin(): Promise<unknown>;
}

/** What logout changes on screen, through the app shell. */
export interface LogoutShell {
  /** Forgets the signed-in account held by the app-wide state. */
  clearSignedInUser(): void;
  /** Opens the authentication sheet; logout does not wait for it to close. */
  openAuthSheet(): void;
  /** Review mode: replaces the whole navigation stack with "/auth". */
  replaceStackWithAuth(): Promise<unknown>;
  /** Switches the base page to its home tab. */
  showHomeTab(): Promise<unknown>;
}

/**
 * Signs the user out, in an order that keeps both sign-ins apart: the device is
 * unlinked while the account's token is still stored (so the request is the
 * account's), then the stored user data and the cached tables go, and only then
 * does the guest sign-in store its new token pair, which nothing clears any more.
 * In review mode "/auth" replaces the stack instead of the guest sign-in.
 */
export class LogoutInteractor extends ResultInteractor<LogoutInteractorParams, boolean> {
  constructor(
    private readonly prefs: LogoutPrefs,
    private readonly deleteDevice: LogoutStep,
    private readonly login: GuestSignIn,
    private readonly invalidateDb: LogoutStep,
    private readonly shell: LogoutShell,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected async doWork(params: LogoutInteractorParams): Promise<boolean> {
    const reviewMode = this.prefs.isAppleAuthentication;
    this.shell.clearSignedInUser();
    if (params.deleteDevice) {
      await this.deleteDevice
        .call()
        .catch((e: unknown) => this.logger.e(`Error While trying to delete device, error: ${String(e)})`));
    }
    await Promise.all([
      this.prefs.clearUserData(),
      this.invalidateDb
        .call()
        .catch((e: unknown) => this.logger.e(`clearing the cache failed: ${String(e)}`)),
    ]);
    this.shell.openAuthSheet();
    if (reviewMode) {
      await this.shell.replaceStackWithAuth();
    } else {
      await this.login.guestLogin();
      await this.shell.showHomeTab();
    }
    return true;
  }
}
