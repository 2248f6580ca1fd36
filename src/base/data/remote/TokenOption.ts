import type { AxiosRequestConfig } from 'axios';

import './requestConfig';

const TOKEN_REQUEST = 'token_request';

/** The marker by which a request asks for the bearer token. */
export const TokenOption = {
  toExtra: (): Record<string, unknown> => ({ [TOKEN_REQUEST]: true }),
  toOptions: (): AxiosRequestConfig => ({ extra: TokenOption.toExtra() }),
  /** True when the request's extra map holds "token_request", whatever its value. */
  needToken: (config: Pick<AxiosRequestConfig, 'extra'>): boolean =>
    config.extra != null && Object.prototype.hasOwnProperty.call(config.extra, TOKEN_REQUEST),
};
