import type { DownloadManager } from './types';

export function fakeDownloadManager(): DownloadManager & { options: unknown[] } {
  const fake = {
    options: [] as unknown[],
    async initialize(options: unknown) {
      fake.options.push(options);
    },
  };
  return fake;
}
