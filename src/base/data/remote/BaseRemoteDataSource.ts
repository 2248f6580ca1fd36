import { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { tr } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import { describeErrorForLog, isJsonObject } from '@/core_sdk/records';
import {
  InvalidIdFailure,
  NetworkError,
  ServerFailure,
  Success,
  type Failure,
  type NetworkResult,
} from '@/core_sdk/result';
import { isSendablePath } from '@/core_sdk/uri';
import { TevoraFailure } from '@/base/error/TevoraFailure';
import { SESSION_ENDED_MESSAGE } from '@/base/error/sentFailure';
import { DecodedResponseError, TOKEN_REFRESH_ERROR } from './clientErrors';
import type { RestClient } from './httpClient';
import { IdleAbort } from './idleAbort';
import type { METHOD } from './METHOD';
import { BaseResponseModel, type JsonMapper } from './models/BaseResponseModel';
import { ListBaseResponseModel } from './models/ListBaseResponseModel';
import type { PaginationParamsModel } from './models/PaginationParamsModel';
import { decodeBody } from './responseBody';
import { TokenOption } from './TokenOption';

const SOMETHING_WRONG = 'msg_something_wrong';
const INVALID_ID = 'msg_invalid_id';
const SESSION_ENDED = SESSION_ENDED_MESSAGE;
const RED = '\u001b[31m';
const RESET = '\u001b[0m';

export type QueryParams = Readonly<Record<string, unknown>>;

/** A request body: a JSON-encodable value or a multipart form. */
export type RequestBody = unknown;

/** Reports upload progress as sent ÷ total, between 0 and 1. */
export type SendProgress = (fraction: number) => void;

export interface RequestOptions {
  data?: RequestBody;
  params?: QueryParams;
  /** Whether the bearer token is attached (default true). */
  withAuth?: boolean;
  /** Aborts an upload. */
  cancelToken?: AbortSignal;
  onSendProgress?: SendProgress;
  /**
   * For uploads (POST): no total time-out; the call fails once neither sending nor
   * receiving has made progress for this many milliseconds.
   */
  idleLimitMs?: number;
}

export interface ListRequestOptions {
  data?: RequestBody;
  params?: QueryParams;
  /** Take the elements as they are (texts, numbers); the item mapper may then be empty. */
  rowMapper?: boolean;
}

export interface PaginatedRequestOptions {
  data?: RequestBody;
  params?: QueryParams;
  /**
   * An element that does not read is logged by this name (its kind and id, never the
   * whole record) and left out, so one bad record does not empty the page.
   */
  skipUnreadable?: (element: unknown) => string;
}

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/**
 * The base of every datasource: one REST call becomes one `NetworkResult`. A server
 * error, a time-out, a refused connection or a body the mapper cannot read is a
 * `NetworkError`, never an exception.
 */
export abstract class BaseRemoteDataSource {
  constructor(
    /** The REST client; its site gives the base URL of every request. */
    protected readonly client: RestClient,
    protected readonly logger: Logger,
  ) {}

  /** One JSON object, read by `mapper`. */
  async request<T>(
    endpoint: string,
    mapper: JsonMapper<T>,
    method: METHOD,
    { data, params, withAuth = true, cancelToken, onSendProgress, idleLimitMs }: RequestOptions = {},
  ): Promise<NetworkResult<T>> {
    const result = await this.baseRequest(
      endpoint,
      BaseResponseModel.fromJson(mapper),
      method,
      data,
      params,
      withAuth,
      { cancelToken, onSendProgress, idleLimitMs },
    );
    return result.kind === 'success' ? new Success(result.data.data) : new NetworkError(result.failure);
  }

  /** A bare JSON array: each element read by `itemMapper`, or taken as it is with `rowMapper`. */
  async listRequest<T>(
    endpoint: string,
    itemMapper: JsonMapper<T> | null,
    method: METHOD,
    { data, params, rowMapper = false }: ListRequestOptions = {},
  ): Promise<NetworkResult<T[]>> {
    if (!rowMapper && !itemMapper) {
      throw new TypeError(`listRequest to ${endpoint} needs an item mapper or rowMapper true`);
    }
    const mapper = rowMapper
      ? ListBaseResponseModel.fromRowListJson<T>()
      : ListBaseResponseModel.fromListJson(itemMapper!);
    return this.baseRequest(endpoint, mapper, method, data, params, true);
  }

  /** A page of items: the caller's params plus the paging keys (which win a clash). */
  paginatedRequest<T>(
    endpoint: string,
    itemMapper: JsonMapper<T>,
    method: METHOD,
    pagination: PaginationParamsModel,
    { data, params, skipUnreadable }: PaginatedRequestOptions = {},
  ): Promise<NetworkResult<ListBaseResponseModel<T>>> {
    const query: Record<string, unknown> = { ...(params ?? {}), ...pagination.toJson() };
    const items = ListBaseResponseModel.objectItems(itemMapper);
    const mapper = (body: unknown) => {
      if (!isJsonObject(body)) throw new TypeError('expected a JSON object body');
      if (!skipUnreadable) return ListBaseResponseModel.fromJson(body, items);
      const page = ListBaseResponseModel.fromJson(body, (element): T | null => {
        try {
          return items(element);
        } catch (error) {
          this.logger.e(
            `Skipped a record that does not read: ${skipUnreadable(element)} (${describeErrorForLog(error)})`,
          );
          return null;
        }
      });
      const read = page.data?.filter((item): item is T => item !== null) ?? null;
      return new ListBaseResponseModel(read, page.pagination);
    };
    return this.baseRequest(endpoint, mapper, method, data, query, true);
  }

  /** The general call the others are built on. */
  async baseRequest<R>(
    endpoint: string,
    mapper: (body: unknown) => R,
    method: METHOD,
    data: RequestBody,
    params: QueryParams | undefined,
    withAuth: boolean,
    {
      cancelToken,
      onSendProgress,
      idleLimitMs,
    }: Pick<RequestOptions, 'cancelToken' | 'onSendProgress' | 'idleLimitMs'> = {},
  ): Promise<NetworkResult<R>> {
    const url = this.client.site.host('baseUrl') + endpoint;
    this.logger.d(`Endpoint: ${url}`);
    // An id that is empty, a dot step or no text would reach another endpoint: nothing is sent.
    if (!isSendablePath(endpoint)) return new NetworkError(new InvalidIdFailure(tr(INVALID_ID)));
    const options: AxiosRequestConfig = withAuth ? TokenOption.toOptions() : {};
    // The client's JSON content type would turn a multipart form into JSON.
    if (isFormData(data)) options.headers = { 'Content-Type': 'multipart/form-data' };

    let response: AxiosResponse<unknown>;
    try {
      response = await this.send(
        method,
        url,
        data,
        params,
        options,
        cancelToken,
        onSendProgress,
        idleLimitMs,
      );
    } catch (error) {
      return new NetworkError(this.failureOf(error, url, mapper));
    }
    try {
      return new Success(mapper(response.data));
    } catch (error) {
      // The decoder's message quotes the value (phone numbers, addresses, whole bodies): not logged.
      this.logger.d(`error in mapping ${describeErrorForLog(error)}`);
      return new NetworkError(new ServerFailure(tr(SOMETHING_WRONG)));
    }
  }

  private send(
    method: METHOD,
    url: string,
    data: RequestBody,
    params: QueryParams | undefined,
    options: AxiosRequestConfig,
    cancelToken: AbortSignal | undefined,
    onSendProgress: SendProgress | undefined,
    idleLimitMs: number | undefined,
  ): Promise<AxiosResponse<unknown>> {
    switch (method) {
      case 'GET':
        return this.client.get(url, { ...options, params });
      case 'POST': {
        const idle = idleLimitMs === undefined ? null : new IdleAbort(idleLimitMs, cancelToken);
        return this.client
          .post(url, data, {
            ...options,
            params,
            signal: idle?.signal ?? cancelToken,
            // A slow upload that keeps moving may take longer than the client's time-out.
            ...(idle ? { timeout: 0 } : {}),
            onUploadProgress: (e) => {
              idle?.touch();
              if (onSendProgress && e.total) onSendProgress(e.loaded / e.total);
            },
            onDownloadProgress: () => idle?.touch(),
          })
          .finally(() => idle?.stop());
      }
      case 'PUT':
        return this.client.put(url, data, { ...options, params });
      case 'DELETE':
        return this.client.delete(url, { ...options, params, data });
      case 'PATCH':
        return this.client.patch(url, data, { ...options, params });
    }
  }

  private failureOf(error: unknown, url: string, mapper: (body: unknown) => unknown): Failure {
    if (!isAxiosError(error)) {
      this.logger.d(
        `${RED}Base Unknown Data Source Error with request<${mapper.name || 'mapper'}> ${describe(error)}${RESET}`,
      );
      return new ServerFailure(SOMETHING_WRONG);
    }
    this.logger.d(`${RED}Base Data Source Error url: [ ${url} ] ${describe(error)}${RESET}`);
    // The server refused the session and the app has signed out: the 401's own body
    // ("Unauthorized") would read as this request's fault.
    if (error.code === TOKEN_REFRESH_ERROR) return new ServerFailure(SESSION_ENDED);
    const response = error.response;
    if (!response) return new ServerFailure(SOMETHING_WRONG);
    let body: unknown;
    try {
      body = error instanceof DecodedResponseError ? error.value : decodeBody(response.data);
    } catch {
      return new ServerFailure(SOMETHING_WRONG);
    }
    if (!isJsonObject(body)) return new ServerFailure(SOMETHING_WRONG);
    try {
      return TevoraFailure.fromJson(body);
    } catch {
      return new ServerFailure(SOMETHING_WRONG);
    }
  }
}

/** The error's message and stack, never its request options (they hold the headers). */
function describe(error: unknown): string {
  if (error instanceof Error) return `${error.message}\n${error.stack ?? ''}`;
  return String(error);
}
