import type { AppConfiguration } from '@/base/config/AppConfig';

/** Where the gateway hands the user back. */
export interface ServiceSite {
  /** The service's web domain; a subdomain of it is the site too. */
  readonly domain: string | null;
  /** Only where the domain is the website's own and the website itself is served over http. */
  readonly plainHttp: boolean;
  /**
   * The website's own path ("/website/"), where the website lives below a host that also
   * serves other pages (the gateway's, on a local server); "" for the whole domain.
   */
  readonly path: string;
}

/**
 * The service's own web site: the "serviceDomain" setting (over https), else the
 * website's address, over its own scheme.
 */
export function serviceSite(config: Pick<AppConfiguration, 'websiteUrl' | 'setting'>): ServiceSite {
  const configured = config.setting('serviceDomain');
  if (configured) return { domain: configured.trim().toLowerCase(), plainHttp: false, path: '' };
  try {
    const website = new URL(config.websiteUrl);
    const path = website.pathname === '/' ? '' : website.pathname.replace(/\/?$/, '/');
    return { domain: website.hostname.toLowerCase() || null, plainHttp: website.protocol === 'http:', path };
  } catch {
    return { domain: null, plainHttp: false, path: '' };
  }
}

/**
 * Whether `url` is on the service's own site: over https (or plain http where the site
 * allows it), on the domain itself or one of its subdomains, below the site's path. A
 * look-alike ("evil-tevora.example", "tevora.example.evil") is not.
 */
export function isOnServiceDomain(
  url: string,
  domain: string | null,
  site: Partial<Omit<ServiceSite, 'domain'>> = {},
): boolean {
  if (!domain) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && !(site.plainHttp && parsed.protocol === 'http:')) return false;
  if (site.path && !`${parsed.pathname}/`.startsWith(site.path)) return false;
  const host = parsed.hostname.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}
