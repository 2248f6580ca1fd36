import type { Launcher } from './types';

export type { Launcher } from './types';

/**
 * Web pages open in a new tab; other schemes (tel:, mailto:, whatsapp:, geo:) are a link
 * followed, which the browser passes to the system's handler (the dialler for tel:).
 */
export function createLauncher(): Launcher {
  return {
    async open(url) {
      if (/^https?:/i.test(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      const link = document.createElement('a');
      link.href = url;
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    },
  };
}
