import axios from 'axios';

import type { IpCountryService, IpCountrySettings } from './types';

/** A plain HTTP client of its own: no interceptors, no bearer token. */
export function httpIpCountryService(settings: () => IpCountrySettings): IpCountryService {
  return {
    async lookup() {
      const { url, token } = settings();
      const res = await axios.get<string>(`${url.replace(/\/+$/, '')}/`, {
        params: { token },
        responseType: 'text',
        transformResponse: (d: unknown) => d,
        validateStatus: () => true,
        timeout: 15000,
      });
      return { status: res.status, body: typeof res.data === 'string' ? res.data : String(res.data ?? '') };
    },
  };
}
