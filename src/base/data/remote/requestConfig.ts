/**
 * What this app adds to axios's request options: the extra map that marks a request
 * for the bearer token, and the mark a replay after a token refresh carries.
 */
import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Free-form markers that travel with the request through the interceptors. */
    extra?: Record<string, unknown>;
    /** Set on the second sending of a request that met 401; it is never refreshed for again. */
    replayed?: boolean;
  }
}
