import { serverText, type Message } from '@/core_sdk/i18n/tr';
import { CallException, ServerFailure } from '@/core_sdk/result';
import { ErrorCodesExt } from './ErrorCode';
import { TevoraFailure } from './TevoraFailure';

/** What a request of a session the server has refused fails with. */
export const SESSION_ENDED_MESSAGE = 'msg_session_ended';

/**
 * How a failed send reads to the user who typed it, or null when the failure ended the
 * session (the user is signed out: the form has no one to come back to).
 */
export function sentFailureMessage(error: unknown): Message | null {
  if (!(error instanceof CallException)) return 'msg_something_wrong';
  const failure = error.failure;
  if (failure instanceof TevoraFailure && ErrorCodesExt.requiresLogout(failure.errorCode)) return null;
  if (failure instanceof ServerFailure && failure.message === SESSION_ENDED_MESSAGE) return null;
  return serverText(failure.message);
}
