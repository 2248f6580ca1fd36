import { f, record } from '@/core_sdk/records';
import { maskedText } from './masked';

/** A sign-in with a phone number or an e-mail address and a password. */
export class UserLoginInteractorParams extends record('LoginInteractorParams.user', {
  phone: f.text(),
  email: f.text(),
  password: f.text().orElse(''),
}) {
  readonly kind = 'user' as const;

  override toString(): string {
    return maskedText('LoginInteractorParams.user', this.toJson(), ['password']);
  }
}

/** The guest sign-in: no account, no body. */
export class GuestLoginInteractorParams extends record('LoginInteractorParams.guest', {}) {
  readonly kind = 'guest' as const;
}

export type LoginInteractorParams = UserLoginInteractorParams | GuestLoginInteractorParams;

export const LoginInteractorParams = {
  user: (fields: { phone?: string | null; email?: string | null; password: string }) =>
    new UserLoginInteractorParams(fields),
  guest: () => new GuestLoginInteractorParams(),
};
