import {
  create as createAxios,
  isAxiosError,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { Logger } from '@/core_sdk/logger';
import { crossTabLock, type CrossTabLock } from '@/core_sdk/platform/crossTabLock';
import { describeErrorForLog } from '@/core_sdk/records';
import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import { AuthModel } from '../models/AuthModel';
import { CustomLoggerInterceptor } from './CustomLoggerInterceptor';
import type { Site } from '@/core_sdk/site/Site';
import { installInterceptors, type HttpInterceptor } from './HttpInterceptor';
import { serializeQuery } from './querySerializer';
import './requestConfig';
import { DecodedResponseError, TOKEN_REFRESH_ERROR, TOKEN_REFRESH_FAILED } from './clientErrors';
import { decodeBody, successBody } from './responseBody';
import { TokenOption } from './TokenOption';

/** How long the refresh call may take before it counts as failed. */
export const REFRESH_TIMEOUT_MS = 15_000;

/** A request that met 401 while a refresh was under way, waiting for its replay. */
export class QueuedInterceptorRequest {
  private settled = false;

  constructor(
    readonly options: InternalAxiosRequestConfig,
    private readonly onResolve: (response: AxiosResponse) => void,
    private readonly onReject: (error: unknown) => void,
  ) {}

  /** Completes the waiting request; a second completion is ignored. */
  resolve(response: AxiosResponse): void {
    if (this.settled) return;
    this.settled = true;
    this.onResolve(response);
  }

  reject(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.onReject(error);
  }
}

export interface TokenInterceptorOptions {
  /** Time-out of the refresh call; a refresh that never answers would otherwise park every later request. */
  refreshTimeoutMs?: number;
  /** Makes the refreshes of all tabs of the web app run one at a time. */
  lock?: CrossTabLock;
}

/** The name under which the tabs of the web app take turns to refresh. */
export const REFRESH_LOCK = 'tevora-token-refresh';

/** "GET https://host/path": what a diagnostic line may say of a request (no query, no headers). */
function describeRequest(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return 'unknown request';
  const url = (config.url ?? '').split('?')[0];
  return `${(config.method ?? 'get').toUpperCase()} ${url}`;
}

/** How a refresh ended: renewed, refused by the server (the session is over), or failed on the way. */
type RefreshOutcome = { kind: 'refreshed' } | { kind: 'refused' } | { kind: 'failed'; error: AxiosError };

/** The access token a request carried, or '' for none. */
function sentToken(config: InternalAxiosRequestConfig): string {
  const sent = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof sent === 'string' && sent.startsWith('Bearer ') ? sent.slice('Bearer '.length) : '';
}

/**
 * Puts the bearer token on requests that ask for it, decodes successful bodies, and
 * recovers from an expired access token: the first 401 starts one refresh of the
 * token pair; every 401 that arrives meanwhile is parked; when the refresh succeeds
 * the parked requests are replayed one by one in parking order with the new token,
 * then the request that started it. Only the server's refusal of the refresh token
 * (401 or 403) logs the user out, once; a refresh that fails on the way (no
 * connection, a time-out, a 5xx, an answer that cannot be read) fails the waiting
 * requests with that error and keeps the session for the next request to try again.
 */
export class TokenInterceptor implements HttpInterceptor {
  /** Set while a refresh and its replays are under way; checked and set in one step. */
  private refreshing = false;
  /** Set while the logout after a failed refresh runs: a 401 then fails at once, so the logout never waits on itself. */
  private loggingOut = false;
  private queue: QueuedInterceptorRequest[] = [];
  /**
   * Access tokens ('' for none) of sessions already logged out: their late 401s never
   * start another logout (a failed guest sign-in after it would otherwise make every
   * later 401 log out again).
   */
  private readonly endedSessions = new Set<string>();
  /** Sends only the refresh call: no bearer, no language header. */
  private readonly refreshClient: AxiosInstance;
  private readonly lock: CrossTabLock;

  constructor(
    private readonly client: AxiosInstance,
    private readonly prefs: Pick<PrefsRepository, 'accessToken' | 'refreshToken' | 'setTokens'> &
      Partial<Pick<PrefsRepository, 'reloadTokens'>>,
    /** Logs the user out without unlinking the device; resolved when needed, as it depends on this client. */
    private readonly logout: () => Promise<unknown>,
    private readonly logger: Logger,
    /** Where the refresh goes: the site's base URL at that moment. */
    private readonly site: Pick<Site, 'host'>,
    options: TokenInterceptorOptions = {},
  ) {
    this.refreshClient = createAxios({
      timeout: options.refreshTimeoutMs ?? REFRESH_TIMEOUT_MS,
      paramsSerializer: { serialize: serializeQuery },
    });
    installInterceptors(this.refreshClient, [new CustomLoggerInterceptor()]);
    this.lock = options.lock ?? crossTabLock;
  }

  /** Whether a refresh is under way (for tests and diagnostics). */
  get isRefreshing(): boolean {
    return this.refreshing;
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.addAuthHeader(config);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    const status = response.status ?? 0;
    if (status === 200 || status === 201) {
      try {
        response.data = successBody(response.data);
      } catch {
        throw new AxiosError(
          'The answer is not JSON',
          AxiosError.ERR_BAD_RESPONSE,
          response.config,
          response.request,
          response,
        );
      }
      return response;
    }
    if (status === 401) {
      const error = new AxiosError(
        'Unauthorized',
        AxiosError.ERR_BAD_REQUEST,
        response.config,
        response.request,
        response,
      );
      return this.handleUnauthorized(error);
    }
    return response;
  }

  onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.response) return Promise.reject(error);
    if (error.response.status === 401) return this.handleUnauthorized(error);
    let value: unknown;
    try {
      value = decodeBody(error.response.data);
    } catch {
      value = undefined;
    }
    return Promise.reject(new DecodedResponseError(error, value));
  }

  private addAuthHeader(config: InternalAxiosRequestConfig): void {
    const token = this.prefs.accessToken;
    if (TokenOption.needToken(config) && token) config.headers.set('Authorization', `Bearer ${token}`);
  }

  private async handleUnauthorized(error: AxiosError): Promise<AxiosResponse> {
    const config = error.config;
    this.logger.d(
      `kUnauthorizedCode with request: ${describeRequest(config)} -> ${error.response?.status ?? 0}`,
    );
    if (!config) throw error;

    // A replay that meets 401 again ends with its own answer: parking it would make
    // it wait for itself, and refreshing again could loop.
    if (config.replayed) throw error;
    // The session is being ended: this request belongs to it and fails as its others do.
    if (this.loggingOut) throw this.failWaiting(error);

    if (this.refreshing) {
      return new Promise<AxiosResponse>((resolve, reject) =>
        this.queue.push(new QueuedInterceptorRequest(config, resolve, reject)),
      );
    }

    // Sent with a token that a finished refresh has since replaced: the new one is
    // already stored, so only the replay is needed.
    const sent = sentToken(config);
    const current = this.prefs.accessToken;
    if (sent && current && sent !== current) {
      return this.retryRequest(config);
    }
    // A session that is already logged out has nothing left to refresh or end.
    if (this.endedSessions.has(sent)) throw this.failWaiting(error);

    this.refreshing = true;
    try {
      let outcome: RefreshOutcome;
      try {
        outcome = await this.lock(REFRESH_LOCK, () => this.refreshUnlessRenewed(sent));
      } catch (e) {
        outcome = { kind: 'failed', error: this.refreshError(e) };
      }
      if (outcome.kind === 'refused') {
        await this.logOut(sent);
        throw this.failWaiting(error);
      }
      if (outcome.kind === 'failed') throw this.failWaiting(error, outcome.error);

      await this.retryQueuedRequests();
      let replay: { ok: true; response: AxiosResponse } | { ok: false; error: unknown };
      try {
        replay = { ok: true, response: await this.retryRequest(config) };
      } catch (e) {
        // The replay's own failure says what went wrong; the 401 that started the flow is stale.
        replay = { ok: false, error: e };
      }
      // 401s that arrived during the last replay were parked too: none may be left waiting.
      await this.retryQueuedRequests();
      if (!replay.ok) throw replay.error;
      return replay.response;
    } finally {
      this.refreshing = false;
    }
  }

  /**
   * Reads the stored pair again first: when another tab has renewed it meanwhile (the
   * stored access token is no longer the one this request carried), its pair is taken
   * and the requests are replayed with it; refreshing again with the refresh token it
   * has used up would be refused and sign both tabs out.
   */
  private async refreshUnlessRenewed(sent: string): Promise<RefreshOutcome> {
    await this.prefs.reloadTokens?.();
    const stored = this.prefs.accessToken;
    if (sent && stored && stored !== sent) return { kind: 'refreshed' };
    return this.refreshToken();
  }

  /**
   * Renews the token pair. Without a stored pair, or when the server answers the
   * refresh with 401 or 403, the session is over ('refused'); anything else that goes
   * wrong is 'failed' and leaves the stored pair as it was.
   */
  private async refreshToken(): Promise<RefreshOutcome> {
    const access = this.prefs.accessToken;
    const refresh = this.prefs.refreshToken;
    if (!access || !refresh) return { kind: 'refused' };
    let response: AxiosResponse<unknown>;
    try {
      response = await this.refreshClient.get<unknown>(`${this.site.host('baseUrl')}/auth/refresh`, {
        params: { token: refresh },
      });
    } catch (e) {
      const status = isAxiosError(e) ? e.response?.status : undefined;
      if (status === 401 || status === 403) return { kind: 'refused' };
      this.logger.d(`token refresh failed: ${describeErrorForLog(e)} (${status ?? 'no answer'})`);
      return { kind: 'failed', error: this.refreshError(e) };
    }
    if (response.status !== 200) {
      this.logger.d(`token refresh failed: answered ${response.status}`);
      return { kind: 'failed', error: this.refreshError(new Error(`refresh answered ${response.status}`)) };
    }
    try {
      const tokens = AuthModel.fromJson(response.data).getTokens();
      // The old refresh token is used up: a pair the store refused leaves no session to go on with.
      // The old refresh token is used up: a pair the store refused leaves no session to go on with.
      if (!(await this.prefs.setTokens(tokens))) {
        this.logger.e('token refresh: the store refused the new pair; ending the session');
        return { kind: 'refused' };
      }
      return { kind: 'refreshed' };
    } catch (e) {
      this.logger.d(`token refresh failed: ${describeErrorForLog(e)}`);
      return { kind: 'failed', error: this.refreshError(e) };
    }
  }

  /**
   * The error a failed refresh ends the waiting requests with: the refresh call's own
   * client error (a time-out, a 5xx with its body), or, for an answer that could not be
   * read, a client error without a response, which reads as "something went wrong".
   */
  private refreshError(e: unknown): AxiosError {
    if (isAxiosError(e)) return e;
    return new AxiosError('The token refresh answer could not be read', AxiosError.ERR_BAD_RESPONSE);
  }

  /** Logs out the session of `token`, once: its later 401s, and all 401s meanwhile, fail at once. */
  private async logOut(token: string): Promise<void> {
    this.endedSessions.add(token);
    this.loggingOut = true;
    try {
      await this.logout();
    } catch (e) {
      this.logger.e(`logout after a refused refresh failed: ${describeErrorForLog(e)}`);
    } finally {
      this.loggingOut = false;
      // The guest sign-in after the logout failed: requests now go without a token, and
      // their 401s belong to the session just ended.
      if (!this.prefs.accessToken) this.endedSessions.add('');
    }
  }

  /** Sends a request again through the main client with the access token stored now. */
  private retryRequest(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(config.headers);
    headers.delete('Authorization');
    headers.set('Authorization', `Bearer ${this.prefs.accessToken ?? ''}`);
    return this.client.request({
      url: config.url,
      method: config.method,
      data: config.data,
      params: config.params,
      headers,
      extra: config.extra,
      replayed: true,
      responseType: config.responseType,
      validateStatus: config.validateStatus,
      maxRedirects: config.maxRedirects,
      timeout: config.timeout,
      signal: config.signal,
      cancelToken: config.cancelToken,
      onUploadProgress: config.onUploadProgress,
      onDownloadProgress: config.onDownloadProgress,
    });
  }

  /** Replays parked requests one at a time, in parking order, including any parked meanwhile. */
  private async retryQueuedRequests(): Promise<void> {
    let next: QueuedInterceptorRequest | undefined;
    while ((next = this.queue.shift())) {
      try {
        next.resolve(await this.retryRequest(next.options));
      } catch (e) {
        next.reject(e);
      }
    }
  }

  /**
   * Fails every parked request with one error and gives it: the refresh's own error
   * when it failed on the way, else "Token refresh failed" carrying the 401.
   */
  private failWaiting(source: AxiosError, cause?: AxiosError): AxiosError {
    const failure =
      cause ??
      new AxiosError(
        TOKEN_REFRESH_FAILED,
        TOKEN_REFRESH_ERROR,
        source.config,
        source.request,
        source.response,
      );
    const waiting = this.queue;
    this.queue = [];
    for (const q of waiting) q.reject(failure);
    return failure;
  }
}
