import { AppConfig } from '@/base/config/AppConfig';
import { EndPoints } from '@/base/data/remote/EndPoints';
import { fakeConfigAsset } from '@/core_sdk/platform/configAsset/fake';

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

/** Loads a configuration (the test one, with changes) and points the base URL at its primary host. */
export async function configureApp(changes: Record<string, unknown> = {}, baseUrl?: string): Promise<void> {
  EndPoints.resetForTests();
  const config: Record<string, unknown> = { ...TEST_CONFIG, ...changes };
  for (const [k, v] of Object.entries(config)) if (v === undefined) delete config[k];
  await AppConfig.initialize(fakeConfigAsset(config));
  EndPoints.baseUrl = baseUrl ?? AppConfig.host;
}
