import { create } from 'axios';

import type { ReverseGeocoder } from './types';

/**
 * A plain HTTP client of its own (default options, no interceptors). `baseUrl` is
 * the service's address, a setting; coordinates go in their shortest decimal text.
 */
export function httpReverseGeocoder(baseUrl: () => string): ReverseGeocoder {
  return {
    async reverse(latitude, longitude) {
      const url = `${baseUrl().replace(/\/+$/, '')}/reverse.php`;
      const query = `lat=${String(latitude)}&lon=${String(longitude)}&zoom=18&format=jsonv2`;
      const res = await create().get<string>(`${url}?${query}`, {
        responseType: 'text',
        transformResponse: (d: unknown) => d,
      });
      return JSON.parse(typeof res.data === 'string' ? res.data : '') as unknown;
    },
  };
}
