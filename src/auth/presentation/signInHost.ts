/**
 * The sign-in sheet (or the "/auth" page) on screen, told when a sign-in completes:
 * it then sets the user up and closes. One host at a time, as one sheet at a time.
 */
export interface SignInHost {
  /** The sheet's back handling: a signed-in user is set up and the sheet closes. */
  onSystemBack(): void;
}

let host: SignInHost | null = null;

export function setSignInHost(next: SignInHost | null): void {
  host = next;
}

/** Clears the host only if it is still `which` (a newer sheet may have replaced it). */
export function clearSignInHost(which: SignInHost): void {
  if (host === which) host = null;
}

/** A sign-in completed: the host on screen finishes it; without one there is nothing to close. */
export function completeSignIn(): void {
  host?.onSystemBack();
}
