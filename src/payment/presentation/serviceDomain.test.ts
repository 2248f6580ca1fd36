import { isOnServiceDomain } from './serviceDomain';

describe('isOnServiceDomain', () => {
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
