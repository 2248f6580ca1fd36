import { f, record } from '@/core_sdk/records';
import { maskedText } from './masked';

export class ResetPasswordWithTokenInteractorParams extends record('ResetPasswordWithTokenInteractorParams', {
  /** The reset token that the verified code was traded for. */
  token: f.text().orElse(''),
  password: f.text().orElse(''),
  /** After success, close the top route (the sign-in sheet) when there is one. */
  pushOnSuccess: f.bool().orElse(false),
}) {
  override toString(): string {
    return maskedText('ResetPasswordWithTokenInteractorParams', this.toJson(), ['token', 'password']);
  }
}
