import { StringExt } from '@/core_sdk/ext/StringExt';
import { f, record } from '@/core_sdk/records';

/** A new agent account: its sign-in identifier, position, first password and name. */
export class AddAgentParams extends record('AddAgentParams', {
  access: f.text(),
  position: f.text(),
  password: f.text(),
  fullName: f.text(),
}) {
  /** The add call's body: the identifier under "phone" when it is a whole number, else under "email". */
  override toJson(): Record<string, unknown> {
    const access = this.access;
    const isPhone = access !== null && StringExt.isPhoneNumber(access);
    return {
      [isPhone ? 'phone' : 'email']: access,
      position: this.position,
      password: this.password,
      fullName: this.fullName,
    };
  }

  /** The first password is a secret. */
  override toString(): string {
    return (
      `AddAgentParams(access: ${this.access}, position: ${this.position}, ` +
      `password: ${this.password === null ? 'null' : '***'}, fullName: ${this.fullName})`
    );
  }
}
