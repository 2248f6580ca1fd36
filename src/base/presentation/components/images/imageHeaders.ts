import { parseUri } from '@/core_sdk/uri';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function originOf(url: string): string | null {
  try {
    const u = parseUri(url);
    if (!u.scheme || !u.host) return null;
    const [host, port] = u.host.split(':');
    return `${u.scheme}://${host}:${port || DEFAULT_PORTS[u.scheme] || ''}`;
  } catch {
    return null;
  }
}

/**
 * The request headers an image may carry: only to the API's own origin, so that a
 * picture address from elsewhere never receives the app's credentials.
 */
export function headersForImage(
  url: string,
  headers: Readonly<Record<string, string>> | undefined,
  apiBaseUrl: string | undefined,
): Record<string, string> | undefined {
  if (!headers || !apiBaseUrl) return undefined;
  const origin = originOf(url);
  return origin !== null && origin === originOf(apiBaseUrl) ? { ...headers } : undefined;
}
