import { token } from '@/base/di/Container';

/**
 * The sign-in sheet (or the "/auth" page) on screen, told when a sign-in completes:
 * it then sets the user up and closes. One host at a time, as one sheet at a time.
 */
export interface SignInHost {
  /** The sheet's back handling: a signed-in user is set up and the sheet closes. */
  onSystemBack(): void;
}

/** Which sign-in host is on screen; the auth module keeps one for the app. */
export class SignInHosts {
  private host: SignInHost | null = null;

  set(next: SignInHost | null): void {
    this.host = next;
  }

  /** Clears the host only if it is still `which` (a newer sheet may have replaced it). */
  clear(which: SignInHost): void {
    if (this.host === which) this.host = null;
  }

  /** A sign-in completed: the host on screen finishes it; without one there is nothing to close. */
  complete(): void {
    this.host?.onSystemBack();
  }
}

export const SignInHostsKey = token<SignInHosts>('SignInHosts');
