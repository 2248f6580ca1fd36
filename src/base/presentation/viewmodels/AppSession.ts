import { token } from '@/app/di/Container';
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
