// The phone's image view sends the headers itself.
import type { HeaderImage } from './types';

export type { HeaderImage } from './types';

export function useHeaderImage(
  url: string,
  headers: Readonly<Record<string, string>> | undefined,
  _reloadKey: string,
): HeaderImage {
  return { uri: url || null, headers, failed: !url };
}
