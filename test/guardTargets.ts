import type { Container } from '@/base/di/Container';
import { AuthSheetPresenterKey } from '@/auth';
import { GuardTargetsKey, type AppSignInState, type GuardTargets } from '@/base/utils/GuardTargets';
import { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import type { ResumeIntent } from '@/base/utils/ResumeIntent';
import { ExpiredCompanySheetPresenterKey } from '@/profile';

/** The sheets a test opens; each closes at once unless the test says otherwise. */
export interface FakeGuardSheets {
  auth: () => Promise<void>;
  expired: () => Promise<void>;
  /** Whether a sign-in on the sheet starts the app again; false unless the test says so. */
  restartComing: boolean;
  /** What the guards keep for the next start, as it stands. */
  kept: ResumeIntent | null;
}

export interface FakeGuards extends FakeGuardSheets {
  /** The request guards' targets: `session` and the sheets above. */
  readonly targets: GuardTargets;
  /** The request guards over those targets. */
  readonly middleWares: TevoraMiddleWares;
}

/**
 * The request guards over `session` and sheets the test sets. With `container`, the
 * sheets, the targets and the guards are registered in it as the app registers its own.
 */
export function fakeGuardTargets(session: () => AppSignInState, container?: Container): FakeGuards {
  const targets: GuardTargets = {
    session,
    showAuthSheet: () => guards.auth(),
    showExpiredCompanySheet: () => guards.expired(),
    restartComing: () => guards.restartComing,
    keepForRestart: async (intent) => void (guards.kept = intent),
  };
  const guards: FakeGuards = {
    auth: async () => {},
    expired: async () => {},
    restartComing: false,
    kept: null,
    targets,
    middleWares: new TevoraMiddleWares(targets),
  };
  if (container) {
    container.registerSingleton(AuthSheetPresenterKey, () => () => guards.auth());
    container.registerSingleton(ExpiredCompanySheetPresenterKey, () => () => guards.expired());
    container.registerSingleton(GuardTargetsKey, () => targets);
    container.registerSingleton(TevoraMiddleWares, () => guards.middleWares);
  }
  return guards;
}
