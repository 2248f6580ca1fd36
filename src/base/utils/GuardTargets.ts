import { token } from '@/base/di/Container';
import type { ResumeIntent } from './ResumeIntent';

/** What the request guards read of the signed-in account. */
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

/**
 * What the request guards need from outside the shared layer: the app-wide sign-in
 * state and the two sheets that let the user fix a failed guard. The sheets belong to
 * the accounts and business features; the shell registers this at start-up.
 */
export interface GuardTargets {
  /** Read afresh at each test: the signed-in account changes while a sheet is open. */
  session(): AppSignInState;
  /** The sign-in sheet; completes when it has closed. */
  showAuthSheet(): Promise<void>;
  /** The expired-subscription sheet; completes when it has closed. */
  showExpiredCompanySheet(): Promise<void>;
  /** Whether the sign-in just made starts the app again, in the account's language. */
  restartComing(): boolean;
  /** Keeps what was asked for the start that follows, which carries it out; null drops it. */
  keepForRestart(intent: ResumeIntent | null): Promise<void>;
}

export const GuardTargetsKey = token<GuardTargets>('GuardTargets');
