import type { DownloadManager } from './types';

export type { DownloadManager } from './types';

/**
 * Nothing to bring up: the app's downloads (business files, CVs) go through its own HTTP
 * download, on the web and on the phone alike.
 */
export function createDownloadManager(): DownloadManager {
  return { initialize: async () => {} };
}
