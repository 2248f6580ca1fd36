/** @jest-environment node */
import { makeClient, openPrefs, type PrefsInit } from '@test/http/clientHarness';
import { startRecordingServer, type RecordingServer } from '@test/http/recordingServer';
import { browserTransportTraits, fakeTransportTraits } from '@/core_sdk/platform/transport/fake';
import { LoggerImpl } from '@/core_sdk/logger';
import { BaseRemoteDataSource } from './BaseRemoteDataSource';
import { create as createAxios } from 'axios';

import { httpClientOptions } from './httpClient';
import { installInterceptors, type HttpInterceptor } from './HttpInterceptor';
import { pointAt } from '@test/support/site';

/**
 * Drives the REST client through a bare data source and checks what a recording server received,
 * so headers are judged as sent and not as configured. The tests share one server, which is
 * emptied, given its default answer and made the target site again before each of them. Most tests
 * build their client from preferences chosen per case; the options tests need no request, and the
 * order test puts its own interceptors on a plain axios client.
 */
class Probe extends BaseRemoteDataSource {}

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so that requests[0] in a test is the first request of that test and not one
  // left by an earlier test.
  server.requests.length = 0;
  server.answer = () => ({ body: { ok: true } });
  pointAt(server.url);
});

/**
 * Each call opens new preferences and builds a new client on them, so a token or language stored
 * for one case can't reach the next.
 */
async function probe(init: PrefsInit = {}) {
  const { client } = makeClient(await openPrefs(init));
  return new Probe(client, new LoggerImpl());
}

describe('client options', () => {
  it('sets 15-second time-outs, JSON headers and text bodies, and no base URL', () => {
    const o = httpClientOptions(fakeTransportTraits());
    // toMatchObject passes over keys it isn't given, so the missing base URL needs the separate
    // check below.
    expect(o).toMatchObject({
      timeout: 15_000,
      responseType: 'text',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json;charset=utf-8',
        Connection: 'keep-alive',
      },
    });
    expect(o.baseURL).toBeUndefined();
  });

  it('leaves "Connection" to a browser, which refuses it', () => {
    expect(httpClientOptions(browserTransportTraits).headers).not.toHaveProperty('Connection');
  });
});

describe('headers on the wire', () => {
  it('sends the header set with the bearer token when the call asks for it', async () => {
    const ds = await probe({ access: 'at_0123456789abcdef0123' });
    await ds.request('/me', (j) => j, 'GET');
    const h = server.requests[0]!.headers;
    expect([h.accept, h['content-type'], h.connection, h.language, h.authorization]).toEqual([
      'application/json',
      'application/json;charset=utf-8',
      'keep-alive',
      'English',
      'Bearer at_0123456789abcdef0123',
    ]);
  });

  it.each([
    ['a call without auth', 'at_0123456789abcdef0123', false],
    ['a call with auth but no stored token', null, true],
  ])('sends no "Authorization" on %s', async (_, token, withAuth) => {
    const ds = await probe({ access: token });
    const result = await ds.request('/open', (j) => j, 'POST', { withAuth, data: { a: 1 } });
    expect(result.kind).toBe('success');
    // Recorded header names are in lower case and toHaveProperty heeds case: "Authorization" here
    // would pass even if the header had been sent.
    expect(server.requests[0]!.headers).not.toHaveProperty('authorization');
    expect(server.requests[0]!.headers.language).toBe('English');
  });

  // A stored "Arabic" or "English" wins over the phone's locale. The match is exact, so "english"
  // counts as nothing stored and the locale decides: en_GB gives English, while fr_FR gives
  // Arabic, as does ar_SY.
  it.each([
    ['Arabic', 'en_GB', 'Arabic'],
    ['English', 'ar_SY', 'English'],
    ['english', 'en_GB', 'English'],
    ['english', 'fr_FR', 'Arabic'],
    [null, 'en_US', 'English'],
    [null, 'ar_SY', 'Arabic'],
  ])('stored language %j on a phone set to %s sends "language: %s"', async (stored, locale, header) => {
    const ds = await probe({ language: stored, locale });
    await ds.request('/x', (j) => j, 'GET', { withAuth: false });
    expect(server.requests[0]!.headers.language).toBe(header);
  });
});

describe('body decoding', () => {
  // Bodies that are neither object nor array, JSON null included, arrive under "localResult";
  // objects and arrays arrive as they are. The 202 row stays undecoded text although it holds
  // valid JSON.
  it.each<[number, string, unknown]>([
    [201, '42', { localResult: 42 }],
    [200, 'true', { localResult: true }],
    [200, '"done"', { localResult: 'done' }],
    [200, 'null', { localResult: null }],
    [200, '[1,2]', [1, 2]],
    [200, '{"a":{"b":1}}', { a: { b: 1 } }],
    [200, '{}', {}],
    [202, '{"a":1}', '{"a":1}'],
  ])('a %i answer of %s reaches the mapper as %j', async (status, body, seen) => {
    server.answer = () => ({ status, body });
    const ds = await probe();
    const result = await ds.baseRequest('/x', (b) => b, 'GET', undefined, undefined, false);
    expect(result.getOrThrow()).toEqual(seen);
  });
});

describe('interceptor order', () => {
  it('runs request, response and error callbacks in the order the interceptors are given', async () => {
    const seen: string[] = [];
    // Each callback notes its name and passes its argument on. onError must reject again, since a
    // returned value would turn the failure into a success and the next interceptor's error
    // callback would not run.
    const recorder = (name: string): HttpInterceptor => ({
      onRequest: (c) => (seen.push(`${name}:request`), c),
      onResponse: (r) => (seen.push(`${name}:response`), r),
      onError: (e) => (seen.push(`${name}:error`), Promise.reject(e)),
    });
    const client = createAxios();
    // axios by itself runs request interceptors last added first, so adding them in a plain loop
    // would give language, logger, token for requests.
    installInterceptors(client, ['token', 'logger', 'language'].map(recorder));

    await client.get(`${server.url}/ok`);
    server.answer = () => ({ status: 500, body: {} });
    await client.get(`${server.url}/fail`).catch(() => undefined);

    // Two calls were made, one answered and one failed, so the request phase lists the names twice
    // and the other two phases once.
    const phase = (p: string) => seen.filter((s) => s.endsWith(p)).map((s) => s.split(':')[0]);
    expect([phase('request'), phase('response'), phase('error')]).toEqual([
      ['token', 'logger', 'language', 'token', 'logger', 'language'],
      ['token', 'logger', 'language'],
      ['token', 'logger', 'language'],
    ]);
  });
});
