import { configAssetReader, type ConfigAssetReader } from '@/core_sdk/platform/configAsset';
import { isJsonObject } from '@/core_sdk/records';
import { pathSegment } from '@/core_sdk/uri';
import { appSite } from '@/core_sdk/site/appSite';

/** Keys that must be present at start-up, checked in this order. */
const REQUIRED_KEYS = ['host', 'proxy', 'secondaryHost', 'localLocationCountryCode', 'countryCode'] as const;

let config: Record<string, unknown> = {};

/** For tests: start again from an empty configuration. */
export function resetAppConfig(): void {
  config = {};
}

function textAt(key: string): string {
  const v = config[key];
  if (typeof v !== 'string') {
    throw new TypeError(`Configuration "${key}" is ${v === undefined ? 'missing' : 'not a text'}`);
  }
  return v;
}

/**
 * The configuration read from the asset "env/app_config.prod.json" once at start-up.
 * Besides the keys the app requires, the asset carries the deployment's settings
 * (outside services' addresses and tokens, the store-review account), read with
 * `setting`, so no secret or address lives in the code.
 */
export const AppConfig = {
  async initialize(reader: ConfigAssetReader = configAssetReader): Promise<void> {
    await AppConfig._loadConfig(reader);
    appSite.setHosts({
      host: AppConfig.host,
      proxy: AppConfig.proxy,
      secondaryHost: AppConfig.secondaryHost,
    });
  },

  async _loadConfig(reader: ConfigAssetReader): Promise<void> {
    const decoded: unknown = JSON.parse(await reader.readText());
    if (!isJsonObject(decoded)) throw new TypeError('The configuration asset is not a JSON object');
    config = decoded;
    AppConfig._validateKeys();
  },

  _validateKeys(): void {
    for (const key of REQUIRED_KEYS) {
      if (!(key in config)) throw new Error(`Missing key: ${key}`);
    }
  },

  get host(): string {
    return textAt('host');
  },
  get proxy(): string {
    return textAt('proxy');
  },
  get secondaryHost(): string {
    return textAt('secondaryHost');
  },
  get countryCode(): string {
    return textAt('countryCode');
  },
  get localLocationCountryCode(): string {
    return textAt('localLocationCountryCode');
  },
  get websiteUrl(): string {
    return textAt('websiteUrl');
  },
  get secondaryWebsiteUrl(): string {
    return textAt('secondaryWebsiteUrl');
  },

  /** The primary website while the base URL is the primary host, else the second site's. */
  get activeWebsiteUrl(): string {
    return appSite.host('baseUrl') === appSite.host('host')
      ? AppConfig.websiteUrl
      : AppConfig.secondaryWebsiteUrl;
  },

  privacyPolicyUrl(language: string): string {
    return `${AppConfig.activeWebsiteUrl}/privacy-policy/${pathSegment(language)}.html`;
  },

  /** An optional deployment setting (a text), or null when the asset does not carry it. */
  setting(key: string): string | null {
    const v = config[key];
    return typeof v === 'string' ? v : null;
  },
};
