import { LatLng } from '@/core_sdk/geo/LatLng';
import { Site } from './Site';

const HOSTS = {
  host: 'https://api.tevora.com',
  proxy: 'https://proxy.tevora.com',
  secondaryHost: 'https://api.tevora.ae',
};

function configured(): Site {
  const site = new Site();
  site.setHosts(HOSTS);
  return site;
}

describe('Site', () => {
  it('kCurrentSiteLatLng starts at the primary site and follows each base URL', () => {
    const site = configured();
    expect(site.kCurrentSiteLatLng).toEqual(new LatLng(33.51353881733545, 36.27639770725492));
    site.setFrom(HOSTS.secondaryHost);
    expect(site.kCurrentSiteLatLng).toEqual(new LatLng(25.193099312056333, 55.257246680714495));
    site.setFrom(HOSTS.host);
    expect(site.kCurrentSiteLatLng).toEqual(new LatLng(33.51353881733545, 36.27639770725492));
  });

  it.each([
    ['secondary', HOSTS.secondaryHost, 'lbl_uae_currency'],
    ['primary', HOSTS.host, 'lbl_country_currency'],
    ['proxy', HOSTS.proxy, 'lbl_country_currency'],
  ])('the %s host as base URL takes its currency key', (_n, url, key) => {
    const site = configured();
    site.setFrom(url === HOSTS.secondaryHost ? HOSTS.host : HOSTS.secondaryHost);
    site.setFrom(url);
    expect([site.host('baseUrl'), site.currentSiteCurrencyKey]).toEqual([url, key]);
  });

  it('names a host read before it was set, and peeks without throwing', () => {
    const site = new Site();
    expect(() => site.host('baseUrl')).toThrow('EndPoints.baseUrl has not been set');
    expect(site.peekHost('proxy')).toBeUndefined();
  });

  it('keeps earlier validator settings when more are installed, and forgets all on reset', () => {
    const site = configured();
    site.configureValidators({ exemptPassword: () => 'review' });
    site.configureValidators({ reviewPhoneNumber: () => '0999' });
    expect([site.validatorSettings.exemptPassword(), site.validatorSettings.reviewPhoneNumber()]).toEqual([
      'review',
      '0999',
    ]);
    site.setFrom(HOSTS.secondaryHost);
    site.reset();
    expect([
      site.peekHost('host'),
      site.currentSiteCurrencyKey,
      site.validatorSettings.exemptPassword(),
    ]).toEqual([undefined, 'lbl_country_currency', '']);
  });
});
