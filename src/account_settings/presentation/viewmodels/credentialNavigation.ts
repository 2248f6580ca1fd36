import type { OtpUiParams } from '@/auth';
import type { PasswordCheckerUiParams } from '../password_checker/PasswordCheckerUiParams';

/** The dialogs the credential flows open; each completes when its dialog closes. */
export interface CredentialDialogs {
  showOtp(params: OtpUiParams): Promise<void>;
  showPasswordChecker(params: PasswordCheckerUiParams): Promise<void>;
}

/** A failure's "retryAfter" argument, in whole seconds, or null. */
export function retryAfterOf(failure: {
  readonly args?: Readonly<Record<string, unknown>> | null;
}): number | null {
  const v = failure.args?.retryAfter;
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null;
}
