import type { ShareService } from './types';

export type { ShareService } from './types';

/** The browser's share sheet where it has one; else the text goes to the clipboard. */
export function createShareService(): ShareService {
  return {
    async shareText(text) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ text });
          return;
        } catch (e) {
          // The user closing the sheet is no failure.
          if (e instanceof Error && e.name === 'AbortError') return;
        }
      }
      await navigator.clipboard?.writeText(text);
    },
  };
}
