/**
 * Providers of the objects the container cannot build with a constructor call alone:
 * the REST client with its options, and the payment socket.
 */
import type { CreateAxiosDefaults } from 'axios';

import type { Logger } from '@/core_sdk/logger';
import type { Site } from '@/core_sdk/site/Site';
import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import { createHttpClient, httpClientOptions, type RestClient } from '@/base/data/remote/httpClient';
import { createPaymentSocket, type AppSocket } from '@/base/data/socket/socketIo';

export const AppModule = {
  /** A new options object of the REST client (a factory registration). */
  httpClientOptions(): CreateAxiosDefaults {
    return httpClientOptions();
  },

  /**
   * The REST client (an eager singleton). `logout` runs the logout a failed token
   * refresh ends in; it is resolved only then, because the logout itself signs in
   * again through this client.
   */
  httpClient(
    options: CreateAxiosDefaults,
    prefs: PrefsRepository,
    logout: () => Promise<unknown>,
    logger: Logger,
    site: Site,
  ): RestClient {
    return createHttpClient(options, { prefs, logout, logger, site });
  },

  /** A new payment socket for the configured host, with the access token stored at this moment (a factory). */
  getSocketIo(prefs: PrefsRepository, site: Site, logger: Logger): Promise<AppSocket> {
    return createPaymentSocket(prefs, site, logger);
  },
};
