/**
 * Builds the app's REST client for a test: the real preferences repository over
 * in-memory stores, a counted logout, the real interceptors, and time-outs a test
 * can shorten.
 */
import type { RestClient } from '@/base/data/remote/httpClient';

import {
  PrefsKeys,
  PrefsRepositoryImpl,
  SECURE_PREFS_KEYS,
} from '@/base/data/repositories/PrefsRepositoryImpl';
import { createHttpClient, httpClientOptions } from '@/base/data/remote/httpClient';
import { LoggerImpl } from '@/core_sdk/logger';
import { testSite } from '@test/support/site';
import type { CrossTabLock } from '@/core_sdk/platform/crossTabLock';
import { fakeDeviceLocale } from '@/core_sdk/platform/deviceLocale/fake';
import { InMemoryKeyValueStore } from '@/core_sdk/platform/keyValueStore/fake';
import { InMemorySecureStore } from '@/core_sdk/platform/secureStore/fake';
import { fakeTransportTraits } from '@/core_sdk/platform/transport/fake';
import { Preferences } from '@/core_sdk/preferences/Preferences';
import { SecurePreferences } from '@/core_sdk/preferences/SecurePreferences';
import { countRequests } from '@test/remote/requestsInFlight';

export interface PrefsInit {
  access?: string | null;
  refresh?: string | null;
  /** The text stored under "language_key"; null stores none. */
  language?: string | null;
  /** The phone's locale name, for the language fallback. */
  locale?: string;
}

/** The preferences as a fresh start finds them. */
export async function openPrefs({
  access = null,
  refresh = null,
  language = 'English',
  locale = 'en_GB',
}: PrefsInit = {}): Promise<PrefsRepositoryImpl> {
  const plain: Record<string, string> =
    language === null ? {} : { [PrefsKeys.language]: JSON.stringify(language) };
  const secrets: Record<string, string> = {};
  if (access !== null) secrets[PrefsKeys.accessToken] = access;
  if (refresh !== null) secrets[PrefsKeys.refreshToken] = refresh;
  return new PrefsRepositoryImpl(
    await Preferences.open(new InMemoryKeyValueStore(plain)),
    await SecurePreferences.open(new InMemorySecureStore(secrets), SECURE_PREFS_KEYS),
    fakeDeviceLocale(locale),
  );
}

export interface Harness {
  client: RestClient;
  prefs: PrefsRepositoryImpl;
  /** How many times the client logged the user out. */
  logouts(): number;
}

export interface HarnessOptions {
  timeoutMs?: number;
  refreshTimeoutMs?: number;
  /** What logout does besides being counted (the app's clears the user data and signs in again as a guest). */
  onLogout?: (prefs: PrefsRepositoryImpl) => Promise<void> | void;
  /** The lock the refreshes take turns under (two clients given one act as two tabs). */
  lock?: CrossTabLock;
}

export function makeClient(prefs: PrefsRepositoryImpl, options: HarnessOptions = {}): Harness {
  let logouts = 0;
  const base = httpClientOptions(fakeTransportTraits());
  const client = createHttpClient(
    { ...base, ...(options.timeoutMs !== undefined ? { timeout: options.timeoutMs } : {}) },
    {
      prefs,
      logger: new LoggerImpl(),
      site: testSite(),
      logout: async () => {
        logouts++;
        await options.onLogout?.(prefs);
      },
      token: { refreshTimeoutMs: options.refreshTimeoutMs, lock: options.lock },
    },
  );
  return { client: countRequests(client), prefs, logouts: () => logouts };
}
