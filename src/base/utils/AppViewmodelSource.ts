/**
 * What the request guards and the link handling read of the app-wide `AppViewmodel`.
 * They take it afresh at each call, because the signed-in account changes while a
 * sheet is open; the composition root points this source at the container's instance.
 */
export interface SignedInAccount {
  /** The account's kind ("User", "Company", "Agent"), or empty. */
  readonly type?: string | null;
  /** The account's state ("Active", "Expired", …), or empty. */
  readonly state?: string | null;
}

export interface AppSignInState {
  /** True while an account is signed in; a guest is not. */
  readonly isLoggedIn: boolean;
  readonly authUser: SignedInAccount | null | undefined;
}

let source: (() => AppSignInState) | null = null;

export const AppViewmodelSource = {
  /** The current app viewmodel; an error when none is registered. */
  get(): AppSignInState {
    if (!source) throw new Error('AppViewmodel is not registered');
    return source();
  },
  set(resolve: (() => AppSignInState) | null): void {
    source = resolve;
  },
};
