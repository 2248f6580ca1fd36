/*
 * Checks how the configuration is loaded and how the website links follow the site's base URL. A
 * fake asset supplies the JSON text; `initialize` parses it, checks the required keys and then
 * hands the three hosts to a real `Site`. The base URL is set apart from that, through `pointAt`,
 * so each test picks the active host after loading. Both objects are shared variables, rebuilt
 * before every test, because the configuration remembers link bases once read.
 */
import { AppConfiguration } from './AppConfig';
import { fakeConfigAsset } from '@/core_sdk/platform/configAsset/fake';
import { Site } from '@/core_sdk/site/Site';

const CONFIG = {
  host: 'https://api.example.sy',
  proxy: 'https://proxy.example.net',
  secondaryHost: 'https://api.example.ae',
  localLocationCountryCode: 'sy',
  countryCode: '963',
  websiteUrl: 'https://example.sy',
  secondaryWebsiteUrl: 'https://example.ae',
};

let site: Site;
let AppConfig: AppConfiguration;
beforeEach(() => {
  site = new Site();
  AppConfig = new AppConfiguration(site);
});
const pointAt = (baseUrl: string) => site.setFrom(baseUrl);

describe('AppConfig', () => {
  it('sets the three hosts and leaves the base URL unset', async () => {
    await AppConfig.initialize(fakeConfigAsset(CONFIG));
    expect([site.host('host'), site.host('proxy'), site.host('secondaryHost')]).toEqual([
      CONFIG.host,
      CONFIG.proxy,
      CONFIG.secondaryHost,
    ]);
    expect(() => site.host('baseUrl')).toThrow('EndPoints.baseUrl has not been set');
  });

  // JSON.stringify drops keys whose value is undefined, so these assets truly lack them. The first
  // row lacks both proxy and countryCode, yet only proxy is reported, as it comes earlier in the
  // required list.
  it.each([
    [{ ...CONFIG, proxy: undefined, countryCode: undefined }, 'Missing key: proxy'],
    [{ ...CONFIG, countryCode: undefined }, 'Missing key: countryCode'],
  ])('stops at the first missing key', async (config, message) => {
    await expect(AppConfig.initialize(fakeConfigAsset(JSON.stringify(config)))).rejects.toThrow(message);
  });

  // For the numeric host, the `in` check sees the key and passes; `textAt` then throws while the
  // arguments for `setHosts` are built, so no host is set.
  it.each([
    ['a host that is a number passes validation, then fails when read', { ...CONFIG, host: 5 }],
    ['an asset that is not a JSON object', [CONFIG]],
    ['an asset that is not JSON', 'not json'],
  ])('fails start-up for %s', async (_, content) => {
    await expect(AppConfig.initialize(fakeConfigAsset(content as never))).rejects.toThrow();
  });

  it('reads website keys only when first needed', async () => {
    const { websiteUrl: _w, secondaryWebsiteUrl: _s, ...rest } = CONFIG;
    await AppConfig.initialize(fakeConfigAsset(rest));
    pointAt(CONFIG.host);
    expect(() => AppConfig.activeWebsiteUrl).toThrow(TypeError);
  });
});

describe('website links', () => {
  // Returning the promise makes Jest wait for loading. The outer hook runs first, so `AppConfig`
  // is already the new instance here.
  beforeEach(() => AppConfig.initialize(fakeConfigAsset(CONFIG)));

  it.each([
    [CONFIG.host, 'https://example.sy/privacy-policy/ar.html'],
    [CONFIG.proxy, 'https://example.ae/privacy-policy/ar.html'],
    [CONFIG.secondaryHost, 'https://example.ae/privacy-policy/ar.html'],
  ])('with base URL %s the privacy policy is %s', (base, url) => {
    pointAt(base);
    expect(AppConfig.privacyPolicyUrl('ar')).toBe(url);
  });

  it('keeps a link base on the site of its first read', () => {
    pointAt(CONFIG.host);
    expect(AppConfig.websiteShareInvite).toBe('https://example.sy');
    expect(AppConfig.websiteAdDetails).toBe('https://example.sy/listings/details');
    // The invite and ad links were stored at their first read and stay on .sy. The company link is
    // first read after this switch, so it takes .ae, as does `activeWebsiteUrl`, which is never
    // stored.
    pointAt(CONFIG.secondaryHost);
    expect(AppConfig.websiteShareInvite).toBe('https://example.sy');
    expect(AppConfig.websiteAdDetails).toBe('https://example.sy/listings/details');
    expect(AppConfig.websiteCompanyDetails).toBe('https://example.ae/companies/details');
    expect(AppConfig.activeWebsiteUrl).toBe('https://example.ae');
  });

  it('tells which host is in use', () => {
    pointAt(CONFIG.proxy);
    expect([site.isLocalHost, site.isProxy, site.isLocalHostOrProxy]).toEqual([false, true, true]);
    pointAt(CONFIG.secondaryHost);
    expect(site.isLocalHostOrProxy).toBe(false);
  });
});
