/**
 * What the password dialog guards: the operation it runs once the current password is
 * typed. The typed password is a secret: the text form masks it.
 */
import type { OtpUiParams } from '@/auth';
import { ChangeProfileFieldInteractorParams } from '@/profile';

const masked = (password: string | null) => (password === null ? 'null' : '***');
/** A callback in a text form: what it is, never its source. */
const closure = (fn: (...args: never[]) => unknown) => `Closure: ${fn.name || 'anonymous'}`;

/** A new phone number, confirmed by a code sent to it once the server took the password. */
export class PasswordCheckerMobileParams {
  readonly variant = 'mobile' as const;
  constructor(
    readonly verifyWithOtp: boolean,
    readonly mobile: string,
    readonly onSuccess: () => void,
    readonly onOtpPrepare: (params: PasswordCheckerMobileParams) => OtpUiParams,
    readonly password: string | null = null,
  ) {}

  copyWith({ password }: { password: string | null }): PasswordCheckerMobileParams {
    return new PasswordCheckerMobileParams(
      this.verifyWithOtp,
      this.mobile,
      this.onSuccess,
      this.onOtpPrepare,
      password,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PasswordCheckerMobileParams &&
      other.verifyWithOtp === this.verifyWithOtp &&
      other.mobile === this.mobile &&
      other.onSuccess === this.onSuccess &&
      other.onOtpPrepare === this.onOtpPrepare &&
      other.password === this.password
    );
  }

  toString(): string {
    return (
      `PasswordCheckerUiParams.mobile(verifyWithOtp: ${this.verifyWithOtp}, mobile: ${this.mobile}, ` +
      `onSuccess: ${closure(this.onSuccess)}, onOtpPrepare: ${closure(this.onOtpPrepare)}, ` +
      `password: ${masked(this.password)})`
    );
  }
}

/**
 * A new e-mail address: the address signs in, so an account with a password confirms
 * the change with it, then with a code sent to the new address.
 */
export class PasswordCheckerEmailParams {
  readonly variant = 'email' as const;
  constructor(
    readonly email: string,
    readonly onSuccess: () => void,
    readonly onOtpPrepare: (params: PasswordCheckerEmailParams) => OtpUiParams,
    readonly password: string | null = null,
  ) {}

  copyWith({ password }: { password: string | null }): PasswordCheckerEmailParams {
    return new PasswordCheckerEmailParams(this.email, this.onSuccess, this.onOtpPrepare, password);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PasswordCheckerEmailParams &&
      other.email === this.email &&
      other.onSuccess === this.onSuccess &&
      other.onOtpPrepare === this.onOtpPrepare &&
      other.password === this.password
    );
  }

  toString(): string {
    return (
      `PasswordCheckerUiParams.email(email: ${this.email}, onSuccess: ${closure(this.onSuccess)}, ` +
      `onOtpPrepare: ${closure(this.onOtpPrepare)}, password: ${masked(this.password)})`
    );
  }
}

/** The cancellation of a company's subscription (the company turns back into a personal account). */
export class PasswordCheckerRevertCompanyParams {
  readonly variant = 'revertCompany' as const;
  constructor(
    readonly onSuccess: () => void,
    readonly password: string | null = null,
  ) {}

  copyWith({ password }: { password: string | null }): PasswordCheckerRevertCompanyParams {
    return new PasswordCheckerRevertCompanyParams(this.onSuccess, password);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PasswordCheckerRevertCompanyParams &&
      other.onSuccess === this.onSuccess &&
      other.password === this.password
    );
  }

  toString(): string {
    return `PasswordCheckerUiParams.revertCompany(onSuccess: ${closure(this.onSuccess)}, password: ${masked(this.password)})`;
  }
}

export type PasswordCheckerUiParams =
  PasswordCheckerMobileParams | PasswordCheckerEmailParams | PasswordCheckerRevertCompanyParams;

export const PasswordCheckerUiParams = {
  mobile: (f: {
    mobile: string;
    onSuccess: () => void;
    onOtpPrepare: (params: PasswordCheckerMobileParams) => OtpUiParams;
    verifyWithOtp?: boolean;
  }) => new PasswordCheckerMobileParams(f.verifyWithOtp ?? true, f.mobile, f.onSuccess, f.onOtpPrepare),
  email: (f: {
    email: string;
    onSuccess: () => void;
    onOtpPrepare: (params: PasswordCheckerEmailParams) => OtpUiParams;
  }) => new PasswordCheckerEmailParams(f.email, f.onSuccess, f.onOtpPrepare),
  /** `onSuccess` runs once the server cancelled the subscription (the caller's logout), then the dialog closes. */
  revertCompany: (f: { onSuccess: () => void }) => new PasswordCheckerRevertCompanyParams(f.onSuccess),

  /** The credential change the password guards; none for the subscription's cancellation. */
  asChangeProfileFieldInteractorParams(
    params: PasswordCheckerUiParams,
  ): ChangeProfileFieldInteractorParams | null {
    switch (params.variant) {
      case 'mobile':
        return ChangeProfileFieldInteractorParams.phone(params.mobile, params.password);
      case 'email':
        return ChangeProfileFieldInteractorParams.email(params.email, params.password);
      case 'revertCompany':
        return null;
    }
  },
};
