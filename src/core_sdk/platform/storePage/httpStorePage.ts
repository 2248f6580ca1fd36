import { create } from 'axios';

import type { StorePage } from './types';

/** A new plain HTTP client (default options, no interceptors) for every check. */
export function httpStorePage(): StorePage {
  return {
    async get(url) {
      const res = await create().get<unknown>(url, {
        responseType: 'text',
        transformResponse: (d: unknown) => d,
        validateStatus: () => true,
      });
      return { status: res.status, body: res.data };
    },
  };
}
