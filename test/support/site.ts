/**
 * The one place tests set the site the app talks to and its configuration: the hosts
 * that requests, the socket and links read, the price label, the validators' settings
 * and the configuration asset's values. Tests call these instead of assigning
 * `EndPoints` or the site's fields themselves; a lint rule holds it.
 */
import { AppConfiguration } from '@/base/config/AppConfig';
import { Container } from '@/base/di/Container';
import { AppConfigKey, SiteKey } from '@/base/di/keys';
import { fakeConfigAsset } from '@/core_sdk/platform/configAsset/fake';
import { Site, type HostField } from '@/core_sdk/site/Site';

export const TEST_CONFIG = {
  host: 'https://api.tevora.com',
  proxy: 'https://proxy.tevora.com',
  secondaryHost: 'https://api.tevora.ae',
  localLocationCountryCode: 'sy',
  countryCode: '963',
  websiteUrl: 'https://www.tevora.com',
  secondaryWebsiteUrl: 'https://tevora.ae',
  storeUrl: 'https://play.google.com',
  storeAppId: 'com.tevora.app',
  appShortLink: 'https://tevora.page.link/app',
  reverseGeocodingUrl: 'https://nominatim.example.org',
};

export type TestHosts = Partial<Record<HostField, string>>;

// The tests' one site and configuration, which every container a test builds holds.
const site = new Site();
const config = new AppConfiguration(site);

/** The test's site, for what a test builds over it. */
export function testSite(): Site {
  return site;
}

/** The test's configuration, over the test's site, for what a test builds over it. */
export function testConfig(): AppConfiguration {
  return config;
}

/** Registers the test's site and configuration in `c` (a new container by default). */
export function siteContainer(c: Container = new Container()): Container {
  c.registerLazySingleton(SiteKey, testSite);
  c.registerLazySingleton(AppConfigKey, testConfig);
  return c;
}

/** Sets the hosts given; a text is the base URL alone. */
export function pointAt(hosts: string | TestHosts): void {
  const given: TestHosts = typeof hosts === 'string' ? { baseUrl: hosts } : hosts;
  for (const field of ['host', 'proxy', 'secondaryHost', 'baseUrl'] as const) {
    const value = given[field];
    if (value !== undefined) site.setHost(field, value);
  }
}

/** Forgets the hosts, the price label and map position, and the website link bases. */
export function resetSite(): void {
  site.reset();
}

/** The price label the site shows. */
export function setSiteCurrency(key: Site['currentSiteCurrencyKey']): void {
  site.currentSiteCurrencyKey = key;
}

/** The validators' settings of the site. */
export function configureValidators(settings: Parameters<Site['configureValidators']>[0]): void {
  site.configureValidators(settings);
}

/** Starts again from an empty configuration. */
export function resetConfig(): void {
  config.reset();
}

/** Loads a configuration (the test one, with changes) and points the base URL at its primary host. */
export async function configureApp(changes: Record<string, unknown> = {}, baseUrl?: string): Promise<void> {
  resetSite();
  const values: Record<string, unknown> = { ...TEST_CONFIG, ...changes };
  for (const [k, v] of Object.entries(values)) if (v === undefined) delete values[k];
  await config.initialize(fakeConfigAsset(values));
  pointAt(baseUrl ?? config.host);
}
