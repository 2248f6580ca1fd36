import type { Launcher } from './types';

export type { Launcher } from './types';

/**
 * Web pages open in a new tab; other schemes (tel:, mailto:, whatsapp:, geo:) are
 * handed to the browser, which passes them to the system's handler.
 */
export function createLauncher(): Launcher {
  return {
    async open(url) {
      if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
      else window.location.assign(url);
      return true;
    },
  };
}
