import type { ShareOutcome, ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

/** The browser's share sheet where it has one; else the text goes to the clipboard. */
export function createShareService(): ShareService {
  return {
    async shareText(text): Promise<ShareOutcome> {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ text });
          return 'shared';
        } catch (e) {
          // The user closing the sheet is no failure.
          if (e instanceof Error && e.name === 'AbortError') return 'shared';
        }
      }
      if (!navigator.clipboard) throw new Error('This browser can neither share nor copy a text');
      await navigator.clipboard.writeText(text);
      return 'copied';
    },
  };
}
