/**
 * The start of a credential change: the path and JSON key are fixed per variant. The
 * passwords are secrets: the text form hides them.
 */
import { f, record } from '@/core_sdk/records';

const hidden = (v: string | null) => (v === null ? 'null' : '***');

export class PhoneChangeParams extends record('ChangeProfileFieldInteractorParams.phone', {
  endPoint: f.text().orElse('/uca/me/phone'),
  key: f.text().orElse('phone'),
  value: f.text().orElse(''),
  oldPassword: f.text(),
}) {
  readonly variant = 'phone' as const;
  override toString(): string {
    return `ChangeProfileFieldInteractorParams.phone(endPoint: ${this.endPoint}, key: ${this.key}, value: ${this.value}, oldPassword: ${hidden(this.oldPassword)})`;
  }
}

export class EmailChangeParams extends record('ChangeProfileFieldInteractorParams.email', {
  endPoint: f.text().orElse('/uca/me/email'),
  key: f.text().orElse('email'),
  value: f.text().orElse(''),
  oldPassword: f.text(),
}) {
  readonly variant = 'email' as const;
  override toString(): string {
    return `ChangeProfileFieldInteractorParams.email(endPoint: ${this.endPoint}, key: ${this.key}, value: ${this.value}, oldPassword: ${hidden(this.oldPassword)})`;
  }
}

export class PasswordChangeParams extends record('ChangeProfileFieldInteractorParams.password', {
  endPoint: f.text().orElse('/uca/me/password'),
  key: f.text().orElse('password'),
  newPassword: f.text().orElse(''),
  oldPassword: f.text(),
}) {
  readonly variant = 'password' as const;
  override toString(): string {
    return `ChangeProfileFieldInteractorParams.password(endPoint: ${this.endPoint}, key: ${this.key}, newPassword: ${hidden(this.newPassword)}, oldPassword: ${hidden(this.oldPassword)})`;
  }
}

export type ChangeProfileFieldInteractorParams = PhoneChangeParams | EmailChangeParams | PasswordChangeParams;

export const ChangeProfileFieldInteractorParams = {
  /** The new number, with the password typed in the password check (none when the account has none). */
  phone: (value: string, oldPassword: string | null = null) => new PhoneChangeParams({ value, oldPassword }),
  /** The new address, with the current password when the caller asked for it. */
  email: (value: string, oldPassword: string | null = null) => new EmailChangeParams({ value, oldPassword }),
  /** The new password and the current one (none for an account without a password yet). */
  password: (newPassword: string, oldPassword: string | null = null) =>
    new PasswordChangeParams({ newPassword, oldPassword }),

  /** The PATCH body: the old password ("oldPassword" for a password change, else "password"), then the new value. */
  body(params: ChangeProfileFieldInteractorParams): Record<string, unknown> {
    const first = params.variant === 'password' ? 'oldPassword' : 'password';
    const value = params.variant === 'password' ? params.newPassword : params.value;
    return { [first]: params.oldPassword, [params.key]: value };
  },
};
