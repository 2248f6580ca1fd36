/*
 * Describes one use of the code dialog as a read-only value: the kind, the code typed so far, the
 * identifier and the callbacks. The static factories go through one helper to a private
 * constructor, which looks the kind up in a table and derives the close flag and the text keys.
 * The type parameter ties a kind to the signature of its success callback. Typing a code yields a
 * new object, and equality looks at the constructor's inputs alone.
 */
import type { AuthModel } from '@/base/data/models/AuthModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { TranslationKey } from '@/core_sdk/i18n/tr';

export type OtpKind =
  | 'signupByPhone'
  | 'signupByEmail'
  | 'resetPasswordByPhone'
  | 'resetPasswordByEmail'
  | 'validatePhoneChange'
  | 'validateEmailChange';

export type SignupVerified = (auth: AuthModel) => void;
export type ResetVerified = (value: string, token: string) => void;
export type ChangeVerified = (user: UserModel) => void;

/**
 * Picks the callback type from the kind: 'resetPasswordByEmail' gives ResetVerified, which takes a
 * value and a token, while the two change kinds fall through to ChangeVerified.
 */
type VerifiedOf<K extends OtpKind> = K extends 'signupByPhone' | 'signupByEmail'
  ? SignupVerified
  : K extends 'resetPasswordByPhone' | 'resetPasswordByEmail'
    ? ResetVerified
    : ChangeVerified;

const BY_PHONE = {
  title: 'lbl_otp_reset_password_phone_title',
  message: 'msg_otp_reset_password_phone',
} as const;
const BY_EMAIL = {
  title: 'lbl_otp_reset_password_email_title',
  message: 'msg_otp_reset_password_email',
} as const;

/**
 * The Record type makes a kind without a row here a compile error, so the lookups below need no
 * fallback.
 */
const KINDS: Record<OtpKind, { byPhone: boolean; popOnSuccess: boolean; canResend: boolean }> = {
  signupByPhone: { byPhone: true, popOnSuccess: false, canResend: true },
  signupByEmail: { byPhone: false, popOnSuccess: false, canResend: true },
  resetPasswordByPhone: { byPhone: true, popOnSuccess: false, canResend: true },
  resetPasswordByEmail: { byPhone: false, popOnSuccess: false, canResend: true },
  validatePhoneChange: { byPhone: true, popOnSuccess: true, canResend: false },
  validateEmailChange: { byPhone: false, popOnSuccess: true, canResend: false },
};

interface Fields<K extends OtpKind> {
  /** The phone number or e-mail address the code went to. */
  value: string;
  code?: string;
  onVerify?: VerifiedOf<K> | null;
  onClose?: (() => void) | null;
}

/** Which of the six purposes a code dialog serves, with the code typed so far. */
export class OtpUiParams<K extends OtpKind = OtpKind> {
  readonly popOnSuccess: boolean;
  readonly dialogTitle: TranslationKey;
  readonly dialogMessage: TranslationKey;

  /**
   * Private, so that instances come from the factories or copyWith, which keep the kind and its
   * callback type paired.
   */
  private constructor(
    readonly kind: K,
    readonly code: string,
    /** The identifier: `phone` in the phone kinds, `email` in the e-mail kinds. */
    readonly mainValue: string,
    readonly onVerify: VerifiedOf<K> | null,
    readonly onClose: (() => void) | null,
  ) {
    const k = KINDS[kind];
    this.popOnSuccess = k.popOnSuccess;
    const texts = k.byPhone ? BY_PHONE : BY_EMAIL;
    this.dialogTitle = texts.title;
    this.dialogMessage = texts.message;
  }

  private static make<K extends OtpKind>(kind: K, f: Fields<K>): OtpUiParams<K> {
    // An omitted code becomes '' and omitted callbacks become null, so equals sees no difference
    // between leaving a callback out and passing null.
    return new OtpUiParams(kind, f.code ?? '', f.value, f.onVerify ?? null, f.onClose ?? null);
  }

  static signupByPhone = (f: Fields<'signupByPhone'>) => OtpUiParams.make('signupByPhone', f);
  static signupByEmail = (f: Fields<'signupByEmail'>) => OtpUiParams.make('signupByEmail', f);
  static resetPasswordByPhone = (f: Fields<'resetPasswordByPhone'>) =>
    OtpUiParams.make('resetPasswordByPhone', f);
  static resetPasswordByEmail = (f: Fields<'resetPasswordByEmail'>) =>
    OtpUiParams.make('resetPasswordByEmail', f);
  static validatePhoneChange = (f: Fields<'validatePhoneChange'>) =>
    OtpUiParams.make('validatePhoneChange', f);
  static validateEmailChange = (f: Fields<'validateEmailChange'>) =>
    OtpUiParams.make('validateEmailChange', f);

  /**
   * One of phone and email is null for every kind: signupByPhone with the value '123' gives phone
   * '123' and email null.
   */
  get phone(): string | null {
    return KINDS[this.kind].byPhone ? this.mainValue : null;
  }

  get email(): string | null {
    return KINDS[this.kind].byPhone ? null : this.mainValue;
  }

  /** The sign-up and reset kinds can ask for another code; the change kinds cannot. */
  get canResend(): boolean {
    return KINDS[this.kind].canResend;
  }

  /**
   * Replaces the code alone; the constructor derives the flag and texts again from the unchanged
   * kind, so they come out the same.
   */
  copyWith({ code }: { code: string }): OtpUiParams<K> {
    return new OtpUiParams(this.kind, code, this.mainValue, this.onVerify, this.onClose);
  }

  /**
   * Callbacks are compared by identity, so two objects built with fresh inline functions differ
   * even when their texts match. The derived fields are left out because they follow from the
   * kind.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OtpUiParams &&
      other.kind === this.kind &&
      other.code === this.code &&
      other.mainValue === this.mainValue &&
      other.onVerify === this.onVerify &&
      other.onClose === this.onClose
    );
  }

  /** The typed code is a secret: it is masked. */
  toString(): string {
    const key = KINDS[this.kind].byPhone ? 'phone' : 'email';
    // An empty code prints as nothing and a typed one as '***', so the text still tells the two
    // apart.
    return (
      `OtpUiParams.${this.kind}(code: ${this.code ? '***' : ''}, popOnSuccess: ${this.popOnSuccess}, ` +
      `${key}: ${this.mainValue}, dialogTitle: ${this.dialogTitle}, dialogMessage: ${this.dialogMessage})`
    );
  }
}
