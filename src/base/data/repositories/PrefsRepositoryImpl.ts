import { logFacility } from '@/core_sdk/logger';
import type { DeviceLocale } from '@/core_sdk/platform/deviceLocale/types';
import type { Preferences } from '@/core_sdk/preferences/Preferences';
import type { SecurePreferences } from '@/core_sdk/preferences/SecurePreferences';
import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import { UserLanguageExt, type UserLanguage } from '../models/accountEnums';
import { isUsableToken, type TokenPair } from '../models/AuthModel';
import { CountryConverter, type CountryModel } from '../models/CountryModel';

export const PrefsKeys = {
  /** The token pair as one entry, {"access", "refresh"}, so it is replaced in one write. */
  tokens: 'user_tokens_key',
  /** The access token alone, as older versions stored it; read while no pair entry exists. */
  accessToken: 'user_access_token_key',
  /** The refresh token alone, as older versions stored it. */
  refreshToken: 'user_refresh_token_key',
  guestId: 'guest_id_key',
  language: 'language_key',
  preferedCity: 'prefered_city',
  notificationsCount: 'notifications_count',
  appleAuthentication: 'apple-authentcation',
  /** The action a sign-in that restarted the app left to carry out (ids and filters only). */
  resumeIntent: 'resume_after_restart',
  /** Never written; removed at logout. */
  firebaseId: 'firebase_id_key',
  /** Never written; removed at logout. */
  user: 'user_key',
} as const;

/** The keys kept in the secure store rather than the plain preferences: the sign-in secrets. */
export const SECURE_PREFS_KEYS: readonly string[] = [
  PrefsKeys.tokens,
  PrefsKeys.accessToken,
  PrefsKeys.refreshToken,
  PrefsKeys.guestId,
];

/** What logout removes, one after the other, in this order. Language and badge count stay. */
const USER_DATA_KEYS: readonly string[] = [
  PrefsKeys.tokens,
  PrefsKeys.accessToken,
  PrefsKeys.refreshToken,
  PrefsKeys.firebaseId,
  PrefsKeys.user,
  PrefsKeys.preferedCity,
  PrefsKeys.guestId,
  PrefsKeys.appleAuthentication,
  PrefsKeys.resumeIntent,
];

/** The stored pair entry's two tokens, or null when it is absent or does not read. */
function readPair(text: string | null): { access: string; refresh: string } | null {
  if (text === null) return null;
  try {
    const pair = JSON.parse(text) as { access?: unknown; refresh?: unknown } | null;
    if (typeof pair?.access === 'string' && typeof pair.refresh === 'string') {
      return { access: pair.access, refresh: pair.refresh };
    }
  } catch {
    // Not written by this app: no pair.
  }
  return null;
}

/** A stored token the app could not send reads as none: the start then signs in afresh. */
const usable = (token: string | null | undefined) => (token && isUsableToken(token) ? token : null);

/**
 * The preferences of the app. The tokens and the guest id live in the secure store
 * (`secure`, opened with `SECURE_PREFS_KEYS`); everything else in the plain preferences.
 * The token pair is one entry, so a write is never half done (a new access token beside
 * a refresh token the server has already used up); the two single-token keys of older
 * versions are read while there is no pair entry, and removed when a pair is written.
 */
export class PrefsRepositoryImpl implements PrefsRepository {
  constructor(
    private readonly prefs: Preferences,
    private readonly secure: SecurePreferences,
    private readonly device: DeviceLocale,
  ) {}

  private get pair(): { access: string | null; refresh: string | null } {
    const stored = this.secure.getString(PrefsKeys.tokens);
    if (stored !== null) {
      const pair = readPair(stored);
      return { access: usable(pair?.access), refresh: usable(pair?.refresh) };
    }
    return {
      access: usable(this.secure.getString(PrefsKeys.accessToken)),
      refresh: usable(this.secure.getString(PrefsKeys.refreshToken)),
    };
  }

  get accessToken(): string | null {
    return this.pair.access;
  }

  get refreshToken(): string | null {
    return this.pair.refresh;
  }

  get guestId(): string | null {
    return this.secure.getString(PrefsKeys.guestId);
  }

  get language(): UserLanguage {
    return UserLanguageExt.valueOf(this.prefs.getString(PrefsKeys.language), this.device);
  }

  /**
   * The stored city. Only valid JSON is ever written here; should the stored text still
   * not read (a damaged store), the app goes on without a preferred city rather than
   * failing at every start.
   */
  get preferedCity(): CountryModel | null {
    const text = this.prefs.getString(PrefsKeys.preferedCity);
    if (text === null) return null;
    try {
      return CountryConverter.fromSql(text);
    } catch (e) {
      logFacility.log('D', `The stored preferred city does not read: ${e instanceof Error ? e.message : e}`);
      return null;
    }
  }

  get notificationsCount(): number {
    return this.prefs.getInt(PrefsKeys.notificationsCount) ?? 0;
  }

  get isAppleAuthentication(): boolean {
    return this.prefs.getBool(PrefsKeys.appleAuthentication) ?? false;
  }

  get resumeIntent(): string | null {
    return this.prefs.getString(PrefsKeys.resumeIntent);
  }

  setResumeIntent(text: string | null): Promise<boolean> {
    if (text === null) return this.prefs.remove(PrefsKeys.resumeIntent);
    return this.prefs.setString(PrefsKeys.resumeIntent, text);
  }

  reloadTokens(): Promise<void> {
    return this.secure.reread([PrefsKeys.tokens, PrefsKeys.accessToken, PrefsKeys.refreshToken]);
  }

  watchSessionElsewhere(onChange: () => void): () => void {
    // The user data the other tab's logout removed goes here too (the preferred city, the review flag).
    const stopPlain = this.prefs.followOthers();
    const stopSecure = this.secure.followOthers(() => onChange());
    return () => {
      stopPlain();
      stopSecure();
    };
  }

  /** Writes the pair in one step; true when the store took it. */
  async setTokens([access, refresh]: TokenPair): Promise<boolean> {
    const stored = await this.secure.setString(PrefsKeys.tokens, JSON.stringify({ access, refresh }));
    if (!stored) return false;
    // The older single keys are shadowed by the pair from now on; removing them only tidies up.
    for (const key of [PrefsKeys.accessToken, PrefsKeys.refreshToken]) {
      if (this.secure.getString(key) !== null) await this.secure.remove(key);
    }
    return true;
  }

  async setGuestId(id: string): Promise<string> {
    await this.secure.setString(PrefsKeys.guestId, id);
    return id;
  }

  clearGuestId(): Promise<boolean> {
    return this.secure.remove(PrefsKeys.guestId);
  }

  setApplicationLanguage(language: UserLanguage): Promise<boolean> {
    return this.prefs.setString(PrefsKeys.language, language);
  }

  setPreferedCity(city: CountryModel | null): Promise<boolean> {
    if (city === null) return this.prefs.remove(PrefsKeys.preferedCity);
    return this.prefs.setString(PrefsKeys.preferedCity, CountryConverter.toSql(city));
  }

  setNotificationsCount(count: number): Promise<boolean> {
    return this.prefs.setInt(PrefsKeys.notificationsCount, count);
  }

  setAppleAuthentication(value: boolean): Promise<boolean> {
    return this.prefs.setBool(PrefsKeys.appleAuthentication, value);
  }

  async clearUserData(): Promise<boolean> {
    for (const key of USER_DATA_KEYS) {
      await (SECURE_PREFS_KEYS.includes(key) ? this.secure.remove(key) : this.prefs.remove(key));
    }
    return true;
  }
}
