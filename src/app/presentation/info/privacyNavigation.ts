import { parseUri } from '@/core_sdk/uri';

/** Opens an address outside the app (the browser). */
export type OpenOutside = (url: string) => void;

function parts(url: string): { scheme: string; host: string } | null {
  try {
    const u = parseUri(url);
    return u.scheme && u.host ? { scheme: u.scheme.toLowerCase(), host: u.host.toLowerCase() } : null;
  } catch {
    return null;
  }
}

const YOUTUBE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be']);

/**
 * What the policy's web view may show: pages of the configured website over https.
 * A YouTube link does nothing; any other web link opens outside the app; anything
 * else (another scheme, an address that does not read) is refused.
 */
export function privacyPolicyNavigation(
  websiteUrl: string,
  openOutside: OpenOutside,
): (url: string) => boolean {
  const site = parts(websiteUrl);
  return (url) => {
    const target = parts(url);
    if (target === null) return false;
    if (site !== null && target.scheme === 'https' && target.host === site.host) return true;
    if (YOUTUBE_HOSTS.has(target.host)) return false;
    if (target.scheme === 'https' || target.scheme === 'http') openOutside(url);
    return false;
  };
}
