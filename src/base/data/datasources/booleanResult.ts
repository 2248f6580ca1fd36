import { typeError } from '@/core_sdk/records';

/** The body mapper of an answer that is a bare JSON boolean, as the client wraps it. */
export const booleanResult = (json: Record<string, unknown>): boolean => {
  const v = json.localResult;
  if (typeof v !== 'boolean') throw typeError('a boolean', v);
  return v;
};
