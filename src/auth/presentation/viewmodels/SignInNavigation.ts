import type { OtpUiParams } from '../../domain/params';

/** Where the sign-in pages lead, and the code dialog they open. */
export interface SignInNavigation {
  /** The sheet sets the signed-in user up and closes (its back handling). */
  completeSignIn(): void;
  /** Replaces the whole stack with "/base". */
  restartAtBase(): void;
  /** Opens the code dialog; completes when it closes. */
  showOtp(params: OtpUiParams): Promise<void>;
  /** Whether requests go to the primary host. */
  onPrimaryHost(): boolean;
}

/** After a sign-in: on the primary host the sheet closes; a switched host starts again at "/base". */
export function leaveAfterSignIn(nav: SignInNavigation): void {
  if (nav.onPrimaryHost()) nav.completeSignIn();
  else nav.restartAtBase();
}
