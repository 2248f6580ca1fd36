/**
 * Builds the app's REST client for a test: in-memory preferences, a counted logout,
 * the real interceptors, and time-outs a test can shorten.
 */
import type { AxiosInstance } from 'axios';

import type { TokenPair } from '../../src/base/data/models/AuthModel';
import { UserLanguageExt, type UserLanguage } from '../../src/base/data/models/accountEnums';
import type { ClientPrefs } from '../../src/base/data/remote/ClientPrefs';
import { createHttpClient, httpClientOptions } from '../../src/base/data/remote/httpClient';
import { LoggerImpl } from '../../src/core_sdk/logger';
import { fakeDeviceLocale } from '../../src/core_sdk/platform/deviceLocale/fake';
import { fakeTransportTraits } from '../../src/core_sdk/platform/transport/fake';

/** The token pair and the language as the preferences store keeps them. */
export class MemoryPrefs implements ClientPrefs {
  accessToken: string | null = null;
  refreshToken: string | null = null;
  /** The text stored under "language_key". */
  storedLanguage: string | null = 'English';
  localeName = 'en_GB';
  tokenWrites = 0;

  get language(): UserLanguage {
    return UserLanguageExt.valueOf(this.storedLanguage, fakeDeviceLocale(this.localeName));
  }

  async setTokens([access, refresh]: TokenPair): Promise<boolean> {
    this.tokenWrites++;
    this.accessToken = access;
    this.refreshToken = refresh;
    return true;
  }
}

export interface Harness {
  client: AxiosInstance;
  prefs: MemoryPrefs;
  /** How many times the client logged the user out. */
  logouts(): number;
}

export interface HarnessOptions {
  prefs?: MemoryPrefs;
  timeoutMs?: number;
  refreshTimeoutMs?: number;
  /** What logout does besides being counted (the app's signs in again as a guest). */
  onLogout?: (prefs: MemoryPrefs) => Promise<void> | void;
}

export function makeClient(options: HarnessOptions = {}): Harness {
  const prefs = options.prefs ?? new MemoryPrefs();
  let logouts = 0;
  const base = httpClientOptions(fakeTransportTraits());
  const client = createHttpClient(
    { ...base, ...(options.timeoutMs !== undefined ? { timeout: options.timeoutMs } : {}) },
    {
      prefs,
      logger: new LoggerImpl(),
      logout: async () => {
        logouts++;
        await options.onLogout?.(prefs);
      },
      token: { refreshTimeoutMs: options.refreshTimeoutMs },
    },
  );
  return { client, prefs, logouts: () => logouts };
}
