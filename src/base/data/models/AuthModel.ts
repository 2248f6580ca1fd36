/** The server's answer to every sign-in: the account (or a guest's id) and the token pair. */
import { f, record } from '@/core_sdk/records';
import { UserModel } from './UserModel';

/** The access token (sent after "Bearer ") and the refresh token; opaque texts to the app. */
export class TokensModel extends record('TokensModel', {
  access: f.text(),
  refresh: f.text(),
}) {}

/** The pair in the order the preferences store takes it: access, refresh. */
export type TokenPair = readonly [access: string, refresh: string];

export class AuthModel extends record('AuthModel', {
  /** Absent in the answer to a guest sign-in. */
  user: f.record(UserModel, 'me'),
  guestId: f.text('id'),
  tokens: f.record(TokensModel),
}) {
  /** The token pair; fails when the tokens, the access token or the refresh token is absent. */
  getTokens(): TokenPair {
    const access = this.tokens?.access;
    const refresh = this.tokens?.refresh;
    if (access === null || access === undefined) throw new Error('The sign-in answer has no access token');
    if (refresh === null || refresh === undefined) throw new Error('The sign-in answer has no refresh token');
    return [access, refresh];
  }
}
