import type { UserLanguage } from '@/base/data/models/accountEnums';
import type { TokenPair } from '@/base/data/models/AuthModel';
import type { CountryModel } from '@/base/data/models/CountryModel';

/**
 * The few values that survive a restart: the sign-in tokens, the guest id, the chosen
 * language, the preferred city, the unread-notification count and the review-mode flag.
 * Reads are immediate; every write reports whether the store took it.
 */
export interface PrefsRepository {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  readonly guestId: string | null;
  /** The stored language, or the phone's when none (or no valid one) is stored. */
  readonly language: UserLanguage;
  /** Null when none is stored (or the stored one cannot be read). */
  readonly preferedCity: CountryModel | null;
  readonly notificationsCount: number;
  /** Review mode: the store-review account signed in. */
  readonly isAppleAuthentication: boolean;
  /** What a sign-in that started the app again left to carry out, as stored; null when none. */
  readonly resumeIntent: string | null;

  /** Reads the stored token pair again, which another tab of the web app may have renewed. */
  reloadTokens(): Promise<void>;
  /**
   * Runs `onChange` when another tab of the web app changes the stored session (its
   * tokens or guest id), once the change is held here; the handle stops it.
   */
  watchSessionElsewhere(onChange: () => void): () => void;
  /** Writes the access token, then the refresh token; true only when both were stored. */
  setTokens(tokens: TokenPair): Promise<boolean>;
  /** Gives the id back once it is stored. */
  setGuestId(id: string): Promise<string>;
  clearGuestId(): Promise<boolean>;
  setApplicationLanguage(language: UserLanguage): Promise<boolean>;
  /** Null removes the preferred city. */
  setPreferedCity(city: CountryModel | null): Promise<boolean>;
  setNotificationsCount(count: number): Promise<boolean>;
  setAppleAuthentication(value: boolean): Promise<boolean>;
  /** Null removes it. */
  setResumeIntent(text: string | null): Promise<boolean>;
  /** Logout: removes the user's values, keeping the language and the badge count. Always true. */
  clearUserData(): Promise<boolean>;
}
