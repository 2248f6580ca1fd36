import { create as createAxios, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import type { Logger } from '@/core_sdk/logger';
import type { Site } from '@/core_sdk/site/Site';
import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import { transportTraits, type TransportTraits } from '@/core_sdk/platform/transport';
import { CustomLoggerInterceptor } from './CustomLoggerInterceptor';
import { installInterceptors } from './HttpInterceptor';
import { LanguageInterceptor } from './LanguageInterceptor';
import { serializeQuery } from './querySerializer';
import { TokenInterceptor, type TokenInterceptorOptions } from './TokenInterceptor';

/** Connect and receive time-out of every REST call. */
export const HTTP_TIMEOUT_MS = 15_000;

/**
 * The options of the REST client. No base URL: every request carries its full URL.
 * Bodies arrive as text and the interceptors decode them. Browsers own the
 * "Connection" header, so it is sent only where the platform lets the app set it.
 */
export function httpClientOptions(traits: TransportTraits = transportTraits): CreateAxiosDefaults {
  return {
    // axios's time-out runs from the moment the request is sent, so it bounds the connection and the answer.
    timeout: HTTP_TIMEOUT_MS,
    responseType: 'text',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json;charset=utf-8',
      ...(traits.canSetConnectionHeader ? { Connection: 'keep-alive' } : {}),
    },
    paramsSerializer: { serialize: serializeQuery },
  };
}

export interface HttpClientDeps {
  /** Read for the tokens and the language; the refresh writes the new pair. */
  prefs: Pick<PrefsRepository, 'accessToken' | 'refreshToken' | 'setTokens' | 'language'> &
    Partial<Pick<PrefsRepository, 'reloadTokens'>>;
  /** Runs the logout that a failed token refresh ends in (the device stays linked). */
  logout: () => Promise<unknown>;
  logger: Logger;
  /** The site whose base URL the token refresh goes to. */
  site: Pick<Site, 'host'>;
  token?: TokenInterceptorOptions;
}

/** The REST client and the site whose base URL its requests go to. */
export type RestClient = AxiosInstance & { readonly site: Pick<Site, 'host'> };

/** The one REST client: token, logging and language interceptors, in that order. */
export function createHttpClient(options: CreateAxiosDefaults, deps: HttpClientDeps): RestClient {
  const client = createAxios(options);
  installInterceptors(client, [
    new TokenInterceptor(client, deps.prefs, deps.logout, deps.logger, deps.site, deps.token),
    new CustomLoggerInterceptor(),
    new LanguageInterceptor(deps.prefs),
  ]);
  return Object.assign(client, { site: deps.site });
}
