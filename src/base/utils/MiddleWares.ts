import type { GuardTargets } from './GuardTargets';
import type { ResumeIntent } from './ResumeIntent';
import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** Request guards, in declaration order. */
export const MiddleWares = defineEnum('MiddleWares', ['AUTHENTICATION', 'COMPANY_EXPIRED']);
export type MiddleWares = EnumValue<typeof MiddleWares>;

/**
 * The request guards over the app's sign-in state and its two sheets, which the
 * composition root hands in; the sign-in state is read afresh at every test.
 */
export class TevoraMiddleWares {
  constructor(private readonly targets: GuardTargets) {}

  /** Whether the guard passes now, read from the current sign-in state. */
  canPass(guard: MiddleWares): boolean {
    const session = this.targets.session();
    if (guard === 'AUTHENTICATION') return session.isLoggedIn;
    // COMPANY_EXPIRED: only a company (or an account of no kind) whose state is Expired fails.
    const user = session.authUser;
    if (!user) return true;
    if (user.type != null && user.type !== 'Company') return true;
    return user.state !== 'Expired';
  }

  /** Shows the sheet that lets the user fix the cause; completes when it has closed. */
  makeAction(guard: MiddleWares): Promise<void> {
    return guard === 'AUTHENTICATION' ? this.targets.showAuthSheet() : this.targets.showExpiredCompanySheet();
  }

  /**
   * Runs `action` only when every guard passes. The first guard that fails has its
   * sheet shown (when `forceValidate`) and awaited; then every guard is tested again,
   * since the account may have changed on the sheet. At most one sheet per call; a
   * refused action is silent. The action is started, not awaited. When the sign-in on
   * the sheet starts the app again (an account of the other language), an action that
   * names its `resume` is kept for the new start instead, which carries it out there.
   */
  async apply(
    guards: readonly MiddleWares[],
    action: () => unknown,
    { forceValidate = true, resume }: { forceValidate?: boolean; resume?: ResumeIntent } = {},
  ): Promise<void> {
    const snapshot = [...guards];
    const failing = snapshot.find((g) => !this.canPass(g));
    // Kept before the sign-in sheet opens: the restart may come before the sheet has closed.
    const kept = failing === 'AUTHENTICATION' && forceValidate && resume !== undefined;
    if (kept) await this.targets.keepForRestart(resume);
    if (failing !== undefined && forceValidate) await this.makeAction(failing);
    if (guards.length !== snapshot.length || guards.some((g, i) => g !== snapshot[i])) {
      throw new Error('The guard list was changed while its guards ran');
    }
    const passes = snapshot.every((g) => this.canPass(g));
    if (kept && passes && this.targets.restartComing()) return;
    if (kept) await this.targets.keepForRestart(null);
    if (passes) void action();
  }
}
