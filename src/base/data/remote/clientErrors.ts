import { AxiosError } from 'axios';

/** The error every waiting request fails with when the token pair cannot be renewed. */
export const TOKEN_REFRESH_FAILED = 'Token refresh failed';
/** The code of that error: the server refused the token refresh, and the session is over. */
export const TOKEN_REFRESH_ERROR = 'ERR_TOKEN_REFRESH';

/** A failed answer (not 401) whose body the interceptor has already decoded; `value` is empty when it was no JSON. */
export class DecodedResponseError extends AxiosError {
  constructor(
    source: AxiosError,
    readonly value: unknown,
  ) {
    super(source.message, source.code, source.config, source.request, source.response);
    this.stack = source.stack;
  }
}
