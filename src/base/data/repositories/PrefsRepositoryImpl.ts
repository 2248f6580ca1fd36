import { logFacility } from '@/core_sdk/logger';
import type { DeviceLocale } from '@/core_sdk/platform/deviceLocale/types';
import type { Preferences } from '@/core_sdk/preferences/Preferences';
import type { SecurePreferences } from '@/core_sdk/preferences/SecurePreferences';
import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import { UserLanguageExt, type UserLanguage } from '../models/accountEnums';
import type { TokenPair } from '../models/AuthModel';
import { CountryConverter, type CountryModel } from '../models/CountryModel';

export const PrefsKeys = {
  accessToken: 'user_access_token_key',
  refreshToken: 'user_refresh_token_key',
  guestId: 'guest_id_key',
  language: 'language_key',
  preferedCity: 'prefered_city',
  notificationsCount: 'notifications_count',
  appleAuthentication: 'apple-authentcation',
  /** Never written; removed at logout. */
  firebaseId: 'firebase_id_key',
  /** Never written; removed at logout. */
  user: 'user_key',
} as const;

/** The keys kept in the secure store rather than the plain preferences: the sign-in secrets. */
export const SECURE_PREFS_KEYS: readonly string[] = [
  PrefsKeys.accessToken,
  PrefsKeys.refreshToken,
  PrefsKeys.guestId,
];

/** What logout removes, one after the other, in this order. Language and badge count stay. */
const USER_DATA_KEYS: readonly string[] = [
  PrefsKeys.accessToken,
  PrefsKeys.refreshToken,
  PrefsKeys.firebaseId,
  PrefsKeys.user,
  PrefsKeys.preferedCity,
  PrefsKeys.guestId,
  PrefsKeys.appleAuthentication,
];

/**
 * The preferences of the app. The tokens and the guest id live in the secure store
 * (`secure`, opened with `SECURE_PREFS_KEYS`) under their usual key names; everything
 * else in the plain preferences.
 */
export class PrefsRepositoryImpl implements PrefsRepository {
  constructor(
    private readonly prefs: Preferences,
    private readonly secure: SecurePreferences,
    private readonly device: DeviceLocale,
  ) {}

  get accessToken(): string | null {
    return this.secure.getString(PrefsKeys.accessToken);
  }

  get refreshToken(): string | null {
    return this.secure.getString(PrefsKeys.refreshToken);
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

  reloadTokens(): Promise<void> {
    return this.secure.reread([PrefsKeys.accessToken, PrefsKeys.refreshToken]);
  }

  async setTokens([access, refresh]: TokenPair): Promise<boolean> {
    const accessStored = await this.secure.setString(PrefsKeys.accessToken, access);
    const refreshStored = await this.secure.setString(PrefsKeys.refreshToken, refresh);
    return accessStored && refreshStored;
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
