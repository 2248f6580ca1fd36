import { getIt } from '@/base/di/getIt';
import { AuthSheetPresenterKey } from '@/auth';
import { GuardTargetsKey, type AppSignInState } from '@/base/utils/GuardTargets';
import { ExpiredCompanySheetPresenterKey } from '@/profile';

/** The sheets a test opens; each closes at once unless the test says otherwise. */
export interface FakeGuardSheets {
  auth: () => Promise<void>;
  expired: () => Promise<void>;
}

/**
 * Registers the sign-in and expired-subscription sheets, and the request guards'
 * targets over `session` and those sheets, in the test's container.
 */
export function fakeGuardTargets(session: () => AppSignInState): FakeGuardSheets {
  const sheets: FakeGuardSheets = { auth: async () => {}, expired: async () => {} };
  getIt.allowReassignment = true;
  getIt.registerSingleton(AuthSheetPresenterKey, () => () => sheets.auth());
  getIt.registerSingleton(ExpiredCompanySheetPresenterKey, () => () => sheets.expired());
  getIt.registerSingleton(GuardTargetsKey, () => ({
    session,
    showAuthSheet: () => sheets.auth(),
    showExpiredCompanySheet: () => sheets.expired(),
  }));
  return sheets;
}
