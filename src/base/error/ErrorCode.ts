import { defineEnum, type EnumValue } from '@/core_sdk/records';

/**
 * The server's error codes. Declaration order matters: `Unknown` is not last.
 * The wire text of each code is its name.
 */
export const ErrorCode = defineEnum('ErrorCode', [
  'ACCOUNT_NOT_ACTIVATED',
  'ACCOUNT_ALREADY_ACTIVATED',
  'INCORRECT_ACTIVATION_CODE',
  'PHONE_ALREADY_USED',
  'PHONE_INVALID',
  'EMAIL_ALREADY_USED',
  'NO_EMAIL_SOCIAL',
  'SOCIAL_ACCOUNT_ALREADY_USED',
  'ACCOUNT_SHORT_BLOCKED',
  'ACCOUNT_PERMANENTLY_BLOCKED',
  'ACCOUNT_DISABLED_BY_ADMIN',
  'INCORRECT_PASSWORD',
  'ACCOUNT_NOT_FOUND',
  'DRAFT_NOT_FOUND',
  'FIELD_NOT_FOUND',
  'MANDATORY_FIELD_MISSING',
  'COMPANY_UPGRADE_REQUEST_NOT_FOUND',
  'COMPANY_EXPIRED',
  'VOUCHER_INVALID',
  'VOUCHER_EXPIRED',
  'VOUCHER_ALREADY_REDEEMED',
  'TEVORA_THROTTLING',
  'Unknown',
  'LISTING_NOT_FOUND',
]);
export type ErrorCode = EnumValue<typeof ErrorCode>;

const REQUIRES_LOGOUT: ReadonlySet<ErrorCode> = new Set<ErrorCode>([
  'ACCOUNT_SHORT_BLOCKED',
  'ACCOUNT_PERMANENTLY_BLOCKED',
  'ACCOUNT_DISABLED_BY_ADMIN',
]);

const LOGIN_ERRORS: ReadonlySet<ErrorCode> = new Set<ErrorCode>([
  ...REQUIRES_LOGOUT,
  'INCORRECT_PASSWORD',
  'ACCOUNT_NOT_FOUND',
]);

export const ErrorCodesExt = {
  /** The code whose name equals the text exactly; `Unknown` for anything else. */
  valueOf(text: string | null | undefined): ErrorCode {
    return (text != null && ErrorCode.byName(text)) || 'Unknown';
  },
  /** Codes on which a signed-in user is logged out. */
  requiresLogout: (code: ErrorCode): boolean => REQUIRES_LOGOUT.has(code),
  /** Codes the login form shows on itself instead of in a flash bar. */
  isLoginError: (code: ErrorCode): boolean => LOGIN_ERRORS.has(code),
};
