import type { ConfigAssetReader } from './types';

/** A reader that gives the text it was made with (or fails, for a missing asset). */
export function fakeConfigAsset(content: string | Record<string, unknown> | Error): ConfigAssetReader {
  return {
    async readText() {
      if (content instanceof Error) throw content;
      return typeof content === 'string' ? content : JSON.stringify(content);
    },
  };
}
