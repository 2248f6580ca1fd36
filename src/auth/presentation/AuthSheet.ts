import { token, type Container } from '@/base/di/Container';

export interface AuthSheetOptions {
  /** An invitation code, carried into the sign-up. */
  inviteCode?: string;
  /** Leaves a sheet already open (or opening) as it is instead of opening another. */
  unlessShown?: boolean;
}

/** Shows the sheet; completes when it has closed. */
export type AuthSheetPresenter = (options: AuthSheetOptions) => Promise<void>;

/** The sheet's presenter in the container; the accounts module registers it, tests their own. */
export const AuthSheetPresenterKey = token<AuthSheetPresenter>('AuthSheetPresenter');

/** The authentication sheet's opening point. */
export const AuthSheet = {
  /** Opens the sheet with the presenter `container` holds; completes when it has closed. */
  show(container: Container, options: AuthSheetOptions = {}): Promise<void> {
    return container.get(AuthSheetPresenterKey)(options);
  },
};
