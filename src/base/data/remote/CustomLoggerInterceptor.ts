import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { HttpInterceptor } from './HttpInterceptor';

/**
 * The logging slot of the client. It passes everything on and writes nothing:
 * request and answer lines carry header values and bodies, which the app never logs.
 */
export class CustomLoggerInterceptor implements HttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }
  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
  onError(error: unknown): Promise<AxiosResponse> {
    return Promise.reject(error);
  }
}
