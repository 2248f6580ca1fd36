import type { AppConfiguration } from '@/base/config/AppConfig';
import { isValidPathId, tryParseUri, type Uri } from '@/core_sdk/uri';

export const INVITE_CODE_KEY = 'invite-code';
export const AD_DETAILS_PATH = '/listings/details';
export const COMPANY_DETAILS_PATH = '/companies/details';

type Case = 'invite' | 'ad' | 'company' | 'unknown';

export interface DeeplinkHandlers<R> {
  ad(data: DeeplinkData & { readonly addId: string }): R;
  company(data: DeeplinkData & { readonly companyId: string }): R;
  invite(data: DeeplinkData & { readonly code: string }): R;
  unknown(data: DeeplinkData): R;
}

const withoutWww = (host: string) => (host.startsWith('www.') ? host.slice(4) : host);

/** The hosts of the configured websites, without "www.", lower case. */
export function configuredWebsiteHosts(config: Pick<AppConfiguration, 'setting'>): string[] {
  const hosts: string[] = [];
  for (const key of ['websiteUrl', 'secondaryWebsiteUrl']) {
    const site = config.setting(key);
    const host = site ? tryParseUri(site)?.host : undefined;
    if (host) hosts.push(withoutWww(host));
  }
  return hosts;
}

/**
 * What a log line may say of a link: its scheme, host and the names of its query
 * keys, never its path or values (ids, invitation codes, phone numbers).
 */
export function describeLink(link: string | Uri | null | undefined): string {
  if (link == null) return 'null';
  const uri = typeof link === 'string' ? tryParseUri(link) : link;
  if (!uri) return '(not a link)';
  const keys = [...uri.queryParameters.keys()];
  return `${uri.scheme}://${uri.host}${keys.length ? ` query keys [${keys.join(', ')}]` : ''}`;
}

/** What an incoming link points to. */
export class DeeplinkData {
  private constructor(
    readonly kind: Case,
    private readonly value: string | null,
  ) {}

  static invite(code: string) {
    return new DeeplinkData('invite', code) as DeeplinkData & { readonly code: string };
  }
  static ad(addId: string) {
    return new DeeplinkData('ad', addId) as DeeplinkData & { readonly addId: string };
  }
  static company(companyId: string) {
    return new DeeplinkData('company', companyId) as DeeplinkData & { readonly companyId: string };
  }
  static unknown(): DeeplinkData {
    return new DeeplinkData('unknown', null);
  }

  get code(): string | undefined {
    return this.kind === 'invite' ? (this.value ?? '') : undefined;
  }
  get addId(): string | undefined {
    return this.kind === 'ad' ? (this.value ?? '') : undefined;
  }
  get companyId(): string | undefined {
    return this.kind === 'company' ? (this.value ?? '') : undefined;
  }

  /**
   * Reads a link. Only http(s) links to one of the website hosts (with or without
   * "www.") are read; anything else is `unknown`, so a link made up by another app
   * cannot open screens. Then, first match wins: the query key "invite-code"; a path
   * holding "/listings/details"; a path holding "/companies/details". The id is the
   * last path segment, whatever it is.
   */
  static fromLink(link: string | Uri | null | undefined, websiteHosts: readonly string[]): DeeplinkData {
    if (link == null) return DeeplinkData.unknown();
    const uri = typeof link === 'string' ? tryParseUri(link) : link;
    if (!uri || (uri.scheme !== 'https' && uri.scheme !== 'http')) return DeeplinkData.unknown();
    if (!websiteHosts.includes(withoutWww(uri.host))) return DeeplinkData.unknown();
    const code = uri.queryParameters.get(INVITE_CODE_KEY);
    if (code !== undefined) return DeeplinkData.invite(code);
    const last = uri.pathSegments[uri.pathSegments.length - 1] ?? '';
    if (uri.path.includes(AD_DETAILS_PATH)) return DeeplinkData.ad(last);
    if (uri.path.includes(COMPANY_DETAILS_PATH)) return DeeplinkData.company(last);
    return DeeplinkData.unknown();
  }

  /**
   * Whether an ad or company link names an id that can be requested: an empty, "."
   * or ".." segment would reach another endpoint, so such a link is ignored.
   */
  get hasUsableId(): boolean {
    return this.kind !== 'ad' && this.kind !== 'company' ? true : isValidPathId(this.value ?? '');
  }

  map<R>(handlers: DeeplinkHandlers<R>): R {
    switch (this.kind) {
      case 'ad':
        return handlers.ad(this as DeeplinkData & { readonly addId: string });
      case 'company':
        return handlers.company(this as DeeplinkData & { readonly companyId: string });
      case 'invite':
        return handlers.invite(this as DeeplinkData & { readonly code: string });
      default:
        return handlers.unknown(this);
    }
  }

  equals(other: unknown): boolean {
    return other instanceof DeeplinkData && other.kind === this.kind && other.value === this.value;
  }

  toString(): string {
    switch (this.kind) {
      case 'invite':
        return `DeeplinkData.invite(code: ${this.value})`;
      case 'ad':
        return `DeeplinkData.ad(addId: ${this.value})`;
      case 'company':
        return `DeeplinkData.company(companyId: ${this.value})`;
      default:
        return 'DeeplinkData.unknown()';
    }
  }
}
