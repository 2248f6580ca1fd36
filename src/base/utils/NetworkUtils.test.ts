/** @jest-environment node */
import axios from 'axios';

import { NetworkUtils } from './NetworkUtils';
import { createIpCountryService } from '@/core_sdk/platform/ipCountry';
import { fakeIpCountryService } from '@/core_sdk/platform/ipCountry/fake';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { configureApp, testConfig } from '@test/support/site';

const IP_TOKEN = '0a1b2c3d4e5f60';
let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

const configure = (extra: Record<string, string> = {}) =>
  configureApp({ ipGeolocationUrl: `${server.url}/_ext/ip`, ipGeolocationToken: IP_TOKEN, ...extra });

describe('NetworkUtils.useLocalHost', () => {
  it('is true in the dev flavour without asking the service', async () => {
    const service = fakeIpCountryService(new Error('unreachable'));
    await expect(NetworkUtils.useLocalHost('dev', testConfig(), service)).resolves.toBe(true);
    expect(service.calls).toBe(0);
  });

  it('matches a lower-case configured code against the upper-case answer of the service', async () => {
    await configure();
    await expect(NetworkUtils.useLocalHost('prod', testConfig())).resolves.toBe(true);
    await axios.post(`${server.url}/_ext/ip/_set`, { country: 'AE' });
    await expect(NetworkUtils.useLocalHost('prod', testConfig())).resolves.toBe(false);
  });

  it('is true when the service refuses (403 for a wrong token)', async () => {
    await configure({ ipGeolocationToken: 'ffffffffffffff' });
    await expect(NetworkUtils.useLocalHost('prod', testConfig())).resolves.toBe(true);
  });

  it.each([
    [
      'the service is unreachable',
      () => createIpCountryService(() => ({ url: 'http://127.0.0.1:9', token: IP_TOKEN })),
    ],
    ['the body is not JSON', () => fakeIpCountryService({ status: 200, body: '<html>' })],
  ])('is false when %s', async (_, make) => {
    await configure();
    await expect(NetworkUtils.useLocalHost('prod', testConfig(), make())).resolves.toBe(false);
  });

  it('is false when the service is not configured', async () => {
    await configureApp();
    await expect(NetworkUtils.useLocalHost('prod', testConfig())).resolves.toBe(false);
  });
});
