import type { Logger } from '../../../core_sdk/logger';
import { BaseParams, ResultInteractor } from '../../../base/domain/interactors';

export class LogoutInteractorParams extends BaseParams {
  constructor(
    /** Whether to unlink the device from push messages; the token refresh passes false. */
    readonly unlinkDevice: boolean,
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
  replaceStackWithAuth(): void;
  /** Switches the base page to its home tab. */
  showHomeTab(): void;
}

/**
 * Signs the user out: clears the stored user data and the cached tables, unlinks the
 * device when asked, opens the authentication sheet, then signs in again as a guest
 * (or, in review mode, opens "/auth").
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
    if (params.unlinkDevice) {
      this.deleteDevice.call().catch((e: unknown) => this.logger.e(`device unlinking failed: ${String(e)}`));
    }
    this.invalidateDb.call().catch((e: unknown) => this.logger.e(`clearing the cache failed: ${String(e)}`));
    // The guest sign-in below stores a new token pair; clearing must be over by then, or it could erase it.
    const cleared = this.prefs.clearUserData();
    this.shell.openAuthSheet();
    await cleared;
    if (reviewMode) {
      this.shell.replaceStackWithAuth();
    } else {
      await this.login.guestLogin();
      this.shell.showHomeTab();
    }
    return true;
  }
}
