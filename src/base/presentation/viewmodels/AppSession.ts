import { token, type Container } from '@/base/di/Container';
import type { UserType } from '@/base/data/models/accountEnums';

/** What the failure handler reads of the app-wide viewmodel and asks of it. */
export interface AppSession {
  readonly isLoggedIn: boolean;
  readonly authUser: { readonly type?: UserType | null } | null;
  logout(options?: { confirm?: boolean; showAuthSheet?: boolean }): void;
}

/**
 * The container key of the app-wide viewmodel, seen as what the viewmodel base needs
 * (the app's own key for it, `AppViewmodelKey`, is this same key with its full type).
 */
export const AppSessionKey = token<AppSession>('AppViewmodel');

/**
 * The session a viewmodel is built with: the container's app-wide viewmodel, looked up
 * when the failure handler reads it, so that viewmodels built before it (the app-wide
 * ones are built in a fixed order) still reach it.
 */
export function sessionIn(container: Pick<Container, 'get'>): AppSession {
  const app = () => container.get(AppSessionKey);
  return {
    get isLoggedIn() {
      return app().isLoggedIn;
    },
    get authUser() {
      return app().authUser;
    },
    logout: (options) => app().logout(options),
  };
}
