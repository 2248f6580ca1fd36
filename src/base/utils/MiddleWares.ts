import { GuardTargetsKey } from './GuardTargets';
import { getIt } from '@/base/di/getIt';
import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** Request guards, in declaration order. */
export const MiddleWares = defineEnum('MiddleWares', ['AUTHENTICATION', 'COMPANY_EXPIRED']);
export type MiddleWares = EnumValue<typeof MiddleWares>;

// Resolved at each call: the container is filled once start-up has run.
const targets = () => getIt.get(GuardTargetsKey);

/** COMPANY_EXPIRED: only a company (or an account of no kind) whose state is Expired fails. */
function companyNotExpired(): boolean {
  const user = targets().session().authUser;
  if (!user) return true;
  if (user.type != null && user.type !== 'Company') return true;
  return user.state !== 'Expired';
}

const GUARDS: Record<MiddleWares, { canPass(): boolean; makeAction(): Promise<void> }> = {
  AUTHENTICATION: {
    canPass: () => targets().session().isLoggedIn,
    makeAction: () => targets().showAuthSheet(),
  },
  COMPANY_EXPIRED: {
    canPass: companyNotExpired,
    makeAction: () => targets().showExpiredCompanySheet(),
  },
};

export const MiddleWaresExt = {
  /** Whether the guard passes now, read from the current sign-in state. */
  canPass: (guard: MiddleWares): boolean => GUARDS[guard].canPass(),
  /** Shows the sheet that lets the user fix the cause; completes when it has closed. */
  makeAction: (guard: MiddleWares): Promise<void> => GUARDS[guard].makeAction(),
};

export const TevoraMiddleWares = {
  /**
   * Runs `action` only when every guard passes. The first guard that fails has its
   * sheet shown (when `forceValidate`) and awaited; then every guard is tested again,
   * since the account may have changed on the sheet. At most one sheet per call; a
   * refused action is silent. The action is started, not awaited.
   */
  async apply(
    guards: readonly MiddleWares[],
    action: () => unknown,
    { forceValidate = true }: { forceValidate?: boolean } = {},
  ): Promise<void> {
    const snapshot = [...guards];
    const failing = snapshot.find((g) => !MiddleWaresExt.canPass(g));
    if (failing !== undefined && forceValidate) await MiddleWaresExt.makeAction(failing);
    if (guards.length !== snapshot.length || guards.some((g, i) => g !== snapshot[i])) {
      throw new Error('The guard list was changed while its guards ran');
    }
    if (snapshot.every((g) => MiddleWaresExt.canPass(g))) void action();
  },
};
