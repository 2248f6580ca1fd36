import { f, record } from '@/core_sdk/records';
import { maskedText } from './masked';

/** A new account; activated later with the code sent to its phone or e-mail. */
export class SignupInteractorParams extends record('SignupInteractorParams', {
  phone: f.text(),
  email: f.text(),
  fullName: f.text().orElse(''),
  password: f.text().orElse(''),
  inviteCode: f.text(),
}) {
  /** The request body: "phone" and "email" only when set; "inviteCode" always, null when none. */
  toBody(): Record<string, unknown> {
    return {
      ...(this.phone != null ? { phone: this.phone } : {}),
      ...(this.email != null ? { email: this.email } : {}),
      fullName: this.fullName,
      password: this.password,
      inviteCode: this.inviteCode,
    };
  }

  override toString(): string {
    return maskedText('SignupInteractorParams', this.toJson(), ['password']);
  }
}
