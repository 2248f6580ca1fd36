import { AppConfig } from '@/base/config/AppConfig';

/**
 * The service's own web domain, where the gateway hands the user back: the
 * "serviceDomain" setting, else the host of the website.
 */
export function serviceDomain(): string | null {
  const configured = AppConfig.setting('serviceDomain');
  if (configured) return configured.trim().toLowerCase();
  try {
    return new URL(AppConfig.websiteUrl).hostname.toLowerCase() || null;
  } catch {
    return null;
  }
}

/**
 * Whether `url` is on the service's own site: over https, on the domain itself or one
 * of its subdomains. A look-alike ("evil-tevora.example", "tevora.example.evil") is not.
 */
export function isOnServiceDomain(url: string, domain: string | null): boolean {
  if (!domain) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:') return false;
  const host = parsed.hostname.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}
