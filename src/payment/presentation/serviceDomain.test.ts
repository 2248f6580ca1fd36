/*
 * Checks which addresses count as a return to the service's own site. The first group passes a
 * domain directly to the address check; the second derives the site from settings and passes the
 * result on, so scheme, host and path rules are tested together.
 */
import { isOnServiceDomain, serviceSite } from './serviceDomain';

describe('isOnServiceDomain', () => {
  // Only the parsed host is compared, so the domain inside a path or query does not count.
  // "eviltevora.example" fails because a subdomain must end in ".tevora.example", dot included.
  // "about:srcdoc" parses but is not https, while "not a url" fails to parse and gives false.
  it.each([
    ['https://tevora.example/payment/done', true],
    ['https://pay.tevora.example/return?x=1', true],
    ['https://TEVORA.example/', true],
    ['http://tevora.example/payment/done', false],
    ['https://eviltevora.example/', false],
    ['https://tevora.example.evil.com/', false],
    ['https://gateway.bank.test/tevora.example', false],
    ['https://bank.test/?next=https://tevora.example', false],
    ['about:srcdoc', false],
    ['not a url', false],
  ])('%s → %s', (url, closes) => {
    expect(isOnServiceDomain(url, 'tevora.example')).toBe(closes);
  });

  it('closes nothing without a configured domain', () => {
    expect(isOnServiceDomain('https://tevora.example/', null)).toBe(false);
  });
});

describe('serviceSite', () => {
  // Paths are compared with a closing slash on both sides: "/website" becomes "/website/" and
  // matches, while "/websites/x/" does not start with it.
  it.each([
    // The local stand-in's website is plain http: its own host over http is home.
    [{ websiteUrl: 'http://127.0.0.1:8080/website' }, 'http://127.0.0.1:8080/website/payment/done', true],
    [{ websiteUrl: 'http://127.0.0.1:8080/website' }, 'http://bank.test/127.0.0.1', false],
    // The gateway served by the same local host is not the website.
    [{ websiteUrl: 'http://127.0.0.1:8080/website' }, 'http://127.0.0.1:8080/payment-gateway/u', false],
    [{ websiteUrl: 'http://127.0.0.1:8080/website' }, 'http://127.0.0.1:8080/websites/x', false],
    [{ websiteUrl: 'http://127.0.0.1:8080/website/' }, 'http://127.0.0.1:8080/website', true],
    [{ websiteUrl: 'https://tevora.example' }, 'http://tevora.example/payment/done', false],
    [{ websiteUrl: 'https://tevora.example' }, 'https://pay.tevora.example/done', true],
    // A configured domain is reached over https only, whatever the website's scheme.
    [
      { websiteUrl: 'http://127.0.0.1:8080', serviceDomain: 'Tevora.example ' },
      'http://tevora.example/',
      false,
    ],
    [
      { websiteUrl: 'http://127.0.0.1:8080', serviceDomain: 'tevora.example' },
      'https://tevora.example/',
      true,
    ],
  ])('%j: %s → %s', (settings: Record<string, string>, url, closes) => {
    // A key absent from the row reads as null, which sends `serviceSite` to the website's address
    // instead of the configured domain.
    const site = serviceSite({ websiteUrl: settings.websiteUrl!, setting: (key) => settings[key] ?? null });
    expect(isOnServiceDomain(url, site.domain, site)).toBe(closes);
  });
});
