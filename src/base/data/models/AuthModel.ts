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

/** The longest token the app keeps: far above any real one, far below what breaks a header. */
export const MAX_TOKEN_LENGTH = 8192;

/**
 * Whether a token can go into a header as it is: visible ASCII only (no blank, no line
 * break, nothing outside Latin-1), 1 to `MAX_TOKEN_LENGTH` characters. A token that
 * cannot would fail every later request, and its session could never be refreshed or ended.
 */
export function isUsableToken(token: string): boolean {
  return token.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7E]+$/.test(token);
}

export class AuthModel extends record('AuthModel', {
  /** Absent in the answer to a guest sign-in. */
  user: f.record(UserModel, 'me'),
  guestId: f.text('id'),
  tokens: f.record(TokensModel),
}) {
  /** The token pair; fails when the tokens, the access token or the refresh token is absent or unusable. */
  getTokens(): TokenPair {
    const access = this.tokens?.access;
    const refresh = this.tokens?.refresh;
    if (access === null || access === undefined) throw new Error('The sign-in answer has no access token');
    if (refresh === null || refresh === undefined) throw new Error('The sign-in answer has no refresh token');
    // The message names the fault only: the tokens are secrets.
    if (!isUsableToken(access)) throw new Error('The sign-in answer has an unusable access token');
    if (!isUsableToken(refresh)) throw new Error('The sign-in answer has an unusable refresh token');
    return [access, refresh];
  }
}
