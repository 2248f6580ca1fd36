/*
 * Checks which case and value a link text is read as, and which links are refused as `unknown`.
 * The two tables run `fromLink` over a fixed host list and compare with `equals`, so they rest on
 * the value equality checked in the last suite. The host test takes its list from the test
 * configuration instead, once `configureApp` has finished.
 */
import { configuredWebsiteHosts, DeeplinkData } from './DeeplinkData';
import { configureApp } from '@test/device/appConfig';
import { testConfig } from '@test/support/site';

const HOSTS = ['tevora.com', 'tevora.ae'];
const read = (link: string | null) => DeeplinkData.fromLink(link, HOSTS);

describe('DeeplinkData.fromLink', () => {
  // The invitation key is looked up before the path, so the ad link carrying one reads as an
  // invitation. The id is whatever the last segment holds: empty after a closing slash, "details"
  // without one. Judging it is left to `hasUsableId`.
  it.each([
    ['https://tevora.com/listings/details/42', DeeplinkData.ad('42')],
    ['https://www.tevora.com/en/listings/details/42?utm=x', DeeplinkData.ad('42')],
    ['https://tevora.ae/companies/details/acme-7', DeeplinkData.company('acme-7')],
    ['https://tevora.com?invite-code=AB12', DeeplinkData.invite('AB12')],
    ['https://tevora.com/?invite-code=a%20b', DeeplinkData.invite('a b')],
    ['https://tevora.com/?invite-code=', DeeplinkData.invite('')],
    ['https://tevora.com/listings/details/42?invite-code=AB12', DeeplinkData.invite('AB12')],
    ['https://tevora.com/listings/details/', DeeplinkData.ad('')],
    ['https://tevora.com/listings/details', DeeplinkData.ad('details')],
    ['https://tevora.com/about', DeeplinkData.unknown()],
    [null, DeeplinkData.unknown()],
  ])('%s reads as %s', (link, expected) => {
    expect(read(link).equals(expected)).toBe(true);
  });

  // Hosts are compared whole, so a longer host starting with "tevora.com" fails, and text before
  // "@" is user info rather than host. The `javascript:` row has an accepted host and stops at the
  // scheme.
  it.each([
    'https://evil.example/listings/details/42',
    'https://tevora.com.evil.example/listings/details/42',
    'https://tevora.com@evil.example/listings/details/42',
    'https://evil.example/?invite-code=AB12',
    'javascript://tevora.com/listings/details/42',
    'tevora://listings/details/42',
    'not a link',
  ])('refuses %s, which is no link of the websites', (link) => {
    expect(read(link).equals(DeeplinkData.unknown())).toBe(true);
  });

  it('accepts the hosts of the configured websites, with or without "www."', async () => {
    await configureApp();
    const hosts = configuredWebsiteHosts(testConfig());
    expect(DeeplinkData.fromLink('https://tevora.com/listings/details/1', hosts).addId).toBe('1');
    expect(DeeplinkData.fromLink('https://www.tevora.ae/listings/details/2', hosts).addId).toBe('2');
    expect(DeeplinkData.fromLink('https://tevora.net/listings/details/3', hosts).kind).toBe('unknown');
  });
});

describe('DeeplinkData', () => {
  it('has value equality, text forms and one handler per case', () => {
    expect(DeeplinkData.ad('1').equals(DeeplinkData.ad('1'))).toBe(true);
    // Both hold the value "1"; the differing kind alone makes them unequal.
    expect(DeeplinkData.ad('1').equals(DeeplinkData.company('1'))).toBe(false);
    expect(DeeplinkData.ad('1').equals(DeeplinkData.ad('2'))).toBe(false);
    expect(
      [DeeplinkData.invite('c'), DeeplinkData.ad('a'), DeeplinkData.company('b'), DeeplinkData.unknown()].map(
        String,
      ),
    ).toEqual([
      'DeeplinkData.invite(code: c)',
      'DeeplinkData.ad(addId: a)',
      'DeeplinkData.company(companyId: b)',
      'DeeplinkData.unknown()',
    ]);
    const handlers = {
      ad: (d: { addId: string }) => `ad ${d.addId}`,
      company: (d: { companyId: string }) => `company ${d.companyId}`,
      invite: (d: { code: string }) => `invite ${d.code}`,
      unknown: () => 'unknown',
    };
    expect(DeeplinkData.company('9').map(handlers)).toBe('company 9');
    expect(DeeplinkData.invite('X').map(handlers)).toBe('invite X');
  });
});
