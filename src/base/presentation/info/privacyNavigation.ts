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
 * What the policy's web view may show: pages of the configured website, in its scheme.
 * A YouTube link does nothing; any other web link opens outside the app; anything
 * else (another scheme, an address that does not read) is refused.
 */
export function privacyPolicyNavigation(
  websiteUrl: string,
  openOutside: OpenOutside,
): (url: string) => boolean {
  const configured = parts(websiteUrl);
  const site = configured && ['https', 'http'].includes(configured.scheme) ? configured : null;
  return (url) => {
    const target = parts(url);
    if (target === null) return false;
    // The website's own pages, in the website's own scheme (a page never drops to plain http).
    if (site !== null && target.scheme === site.scheme && target.host === site.host) return true;
    if (YOUTUBE_HOSTS.has(target.host)) return false;
    if (target.scheme === 'https' || target.scheme === 'http') openOutside(url);
    return false;
  };
}
