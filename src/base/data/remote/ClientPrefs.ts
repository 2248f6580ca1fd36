import type { TokenPair } from '../models/AuthModel';
import type { UserLanguage } from '../models/accountEnums';

/**
 * What the HTTP client and the socket read and write of the preferences store:
 * the token pair and the app language.
 */
export interface ClientPrefs {
  /** The stored access token, or empty. */
  readonly accessToken: string | null;
  /** The stored refresh token, or empty. */
  readonly refreshToken: string | null;
  /** Stores the pair (access first); true when both writes succeeded. */
  setTokens(tokens: TokenPair): Promise<boolean>;
  /** The stored language, falling back to the phone's language when none (or no valid one) is stored. */
  readonly language: UserLanguage;
}
