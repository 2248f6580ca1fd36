import { configAssetReader, type ConfigAssetReader } from '@/core_sdk/platform/configAsset';
import { isJsonObject } from '@/core_sdk/records';
import { pathSegment } from '@/core_sdk/uri';
import type { Site } from '@/core_sdk/site/Site';

/** Keys that must be present at start-up, checked in this order. */
const REQUIRED_KEYS = ['host', 'proxy', 'secondaryHost', 'localLocationCountryCode', 'countryCode'] as const;

/**
 * The configuration read from the asset "env/app_config.prod.json" once at start-up.
 * Besides the keys the app requires, the asset carries the deployment's settings
 * (outside services' addresses and tokens, the store-review account), read with
 * `setting`, so no secret or address lives in the code. Loading it sets the site's
 * hosts; the active website follows the site's base URL.
 */
export class AppConfiguration {
  private values: Record<string, unknown> = {};
  private readonly frozenLinks = new Map<string, string>();

  constructor(private readonly site: Site) {}

  async initialize(reader: ConfigAssetReader = configAssetReader): Promise<void> {
    await this.loadConfig(reader);
    this.site.setHosts({ host: this.host, proxy: this.proxy, secondaryHost: this.secondaryHost });
  }

  private async loadConfig(reader: ConfigAssetReader): Promise<void> {
    const decoded: unknown = JSON.parse(await reader.readText());
    if (!isJsonObject(decoded)) throw new TypeError('The configuration asset is not a JSON object');
    this.values = decoded;
    this.frozenLinks.clear();
    for (const key of REQUIRED_KEYS) {
      if (!(key in this.values)) throw new Error(`Missing key: ${key}`);
    }
  }

  private textAt(key: string): string {
    const v = this.values[key];
    if (typeof v !== 'string') {
      throw new TypeError(`Configuration "${key}" is ${v === undefined ? 'missing' : 'not a text'}`);
    }
    return v;
  }

  get host(): string {
    return this.textAt('host');
  }
  get proxy(): string {
    return this.textAt('proxy');
  }
  get secondaryHost(): string {
    return this.textAt('secondaryHost');
  }
  get countryCode(): string {
    return this.textAt('countryCode');
  }
  get localLocationCountryCode(): string {
    return this.textAt('localLocationCountryCode');
  }
  get websiteUrl(): string {
    return this.textAt('websiteUrl');
  }
  get secondaryWebsiteUrl(): string {
    return this.textAt('secondaryWebsiteUrl');
  }

  /** The primary website while the base URL is the primary host, else the second site's. */
  get activeWebsiteUrl(): string {
    return this.site.isLocalHost ? this.websiteUrl : this.secondaryWebsiteUrl;
  }

  privacyPolicyUrl(language: string): string {
    return `${this.activeWebsiteUrl}/privacy-policy/${pathSegment(language)}.html`;
  }

  /** A website link base is fixed by the base URL in force when it is first read. */
  private frozenLink(name: string, make: () => string): string {
    let v = this.frozenLinks.get(name);
    if (v === undefined) {
      v = make();
      this.frozenLinks.set(name, v);
    }
    return v;
  }

  get websiteAdDetails(): string {
    return this.frozenLink('ad', () => `${this.activeWebsiteUrl}/listings/details`);
  }
  get websiteCompanyDetails(): string {
    return this.frozenLink('company', () => `${this.activeWebsiteUrl}/companies/details`);
  }
  get websiteShareInvite(): string {
    return this.frozenLink('invite', () => this.activeWebsiteUrl);
  }

  /** An optional deployment setting (a text), or null when the asset does not carry it. */
  setting(key: string): string | null {
    const v = this.values[key];
    return typeof v === 'string' ? v : null;
  }

  /** For tests: start again from an empty configuration. */
  reset(): void {
    this.values = {};
    this.frozenLinks.clear();
  }
}
