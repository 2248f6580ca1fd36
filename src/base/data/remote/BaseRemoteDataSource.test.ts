/** @jest-environment node */
import { makeClient, openPrefs } from '@test/http/clientHarness';
import { until } from '@test/http/wait';
import { capturedLines } from '@test/logCapture';
import {
  refusedUrl,
  startRecordingServer,
  type AnswerFn,
  type RecordingServer,
} from '@test/http/recordingServer';
import { TevoraFailure } from '@/base/error';
import { tr } from '@/core_sdk/i18n/tr';
import { LoggerImpl } from '@/core_sdk/logger';
import { f, record } from '@/core_sdk/records';
import { InvalidIdFailure, ServerFailure, type NetworkResult } from '@/core_sdk/result';
import { BaseRemoteDataSource } from './BaseRemoteDataSource';
import { EndPoints } from './EndPoints';
import { BaseResponseModel } from './models/BaseResponseModel';
import { ListBaseResponseModel } from './models/ListBaseResponseModel';
import { PaginationInfoModel } from './models/PaginationInfoModel';
import { PaginationParamsModel } from './models/PaginationParamsModel';
import { pointAt } from '@test/support/site';

class City extends record('City', { id: f.int(), name: f.text() }) {}

class Probe extends BaseRemoteDataSource {}

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.answer = () => ({ body: {} });
  pointAt(server.url);
});

let prefs: Awaited<ReturnType<typeof openPrefs>>;
beforeEach(async () => {
  prefs = await openPrefs({ access: `at_${'e'.repeat(32)}` });
});

function probe(timeoutMs?: number) {
  return new Probe(makeClient(prefs, { timeoutMs }).client, new LoggerImpl());
}

function failureOf(result: NetworkResult<unknown>) {
  if (result.kind !== 'error') throw new Error(`expected a failure, got ${String(result)}`);
  return result.failure;
}

const SOMETHING_WRONG_TEXT = tr('msg_something_wrong');

describe('request', () => {
  it('maps a JSON object with the caller’s mapper', async () => {
    server.answer = () => ({ body: { id: 3, name: 'دمشق', extra: true } });
    const result = await probe().request('/misc/city', City.decoder(), 'GET');
    expect(result.getOrThrow().equals(new City({ id: 3, name: 'دمشق' }))).toBe(true);
    expect(server.requests[0]!.path).toBe('/misc/city');
  });

  it('reads a primitive answer through rowDataMapper', async () => {
    server.answer = () => ({ body: true });
    const result = await probe().request(
      '/ads/live/favorite/1',
      BaseResponseModel.rowDataMapper<boolean>(),
      'PATCH',
    );
    expect(result.getOrThrow()).toBe(true);
  });

  it('turns a 422 error body into the server’s failure', async () => {
    server.answer = () => ({
      status: 422,
      body: { statusCode: 422, errCode: 'PHONE_INVALID', message: ['رقم الهاتف غير صالح', 'second'] },
    });
    const failure = failureOf(await probe().request('/auth/login', (j) => j, 'POST', { withAuth: false }));
    expect(failure).toBeInstanceOf(TevoraFailure);
    expect([failure.message, (failure as TevoraFailure).errorCode, failure.props]).toEqual([
      'رقم الهاتف غير صالح',
      'PHONE_INVALID',
      [422, 'PHONE_INVALID'],
    ]);
  });

  it.each<[string, AnswerFn]>([
    [
      'an HTML error page',
      () => ({ status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' }),
    ],
    ['an HTML page answered 200', () => ({ body: '<html>maintenance</html>', contentType: 'text/html' })],
    ['an empty body answered 200', () => ({ body: '' })],
    ['an error body of the wrong shape', () => ({ status: 400, body: { statusCode: '400' } })],
    ['an error body that is a list', () => ({ status: 500, body: ['x'] })],
    ['an empty error body', () => ({ status: 500, body: '' })],
  ])('gives the untranslated "msg_something_wrong" for %s', async (_, answer) => {
    server.answer = answer;
    const failure = failureOf(await probe().request('/x', (j) => j, 'GET'));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.message).toBe('msg_something_wrong');
  });

  it('says the session has ended, not the 401 body, when the server refuses the refresh too', async () => {
    prefs = await openPrefs({ access: `at_${'e'.repeat(32)}`, refresh: `rt_${'e'.repeat(32)}` });
    server.answer = () => ({
      status: 401,
      body: { statusCode: 401, errCode: 'Unknown', message: 'Unauthorized' },
    });
    const failure = failureOf(await probe().request('/uca/me', (j) => j, 'GET'));
    expect(server.requests.map((r) => r.path)).toEqual(['/uca/me', '/auth/refresh']);
    expect([failure instanceof ServerFailure, failure.message]).toEqual([true, 'msg_session_ended']);
  });

  it('gives the untranslated "msg_something_wrong" for a time-out', async () => {
    server.answer = () => 'hang';
    const failure = failureOf(await probe(200).request('/slow', (j) => j, 'GET'));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.message).toBe('msg_something_wrong');
  });

  it('gives the untranslated "msg_something_wrong" for a refused connection', async () => {
    pointAt(await refusedUrl());
    const failure = failureOf(await probe().request('/x', (j) => j, 'GET'));
    expect([failure instanceof ServerFailure, failure.message]).toEqual([true, 'msg_something_wrong']);
  });

  it('gives the translated mapper failure for a JSON array', async () => {
    server.answer = () => ({ body: [{ id: 1 }] });
    const failure = failureOf(await probe().request('/x', City.decoder(), 'GET'));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.message).toBe(SOMETHING_WRONG_TEXT);
    expect(failure.message).not.toBe('msg_something_wrong');
  });

  it('reads the base URL anew for every request', async () => {
    const other = await startRecordingServer();
    try {
      const ds = probe();
      await ds.request('/one', (j) => j, 'GET');
      pointAt(other.url);
      await ds.request('/two', (j) => j, 'GET');
      expect([server.requests.map((r) => r.path), other.requests.map((r) => r.path)]).toEqual([
        ['/one'],
        ['/two'],
      ]);
    } finally {
      await other.close();
    }
  });
});

describe('methods', () => {
  it('GET sends no body; POST, PUT, PATCH and DELETE send theirs as JSON', async () => {
    const ds = probe();
    const data = { title: 'شقة للبيع' };
    for (const m of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const) {
      await ds.request('/m', (j) => j, m, { data, params: { q: 1 } });
    }
    expect(server.requests.map((r) => [r.method, r.body, r.rawQuery])).toEqual([
      ['GET', '', 'q=1'],
      ['POST', JSON.stringify(data), 'q=1'],
      ['PUT', JSON.stringify(data), 'q=1'],
      ['PATCH', JSON.stringify(data), 'q=1'],
      ['DELETE', JSON.stringify(data), 'q=1'],
    ]);
  });

  it('POST uploads a multipart form and reports progress up to 1', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(256 * 1024)]), 'cv.pdf');
    const seen: number[] = [];
    const result = await probe().request('/file/upload', (j) => j, 'POST', {
      data: form,
      onSendProgress: (p) => seen.push(p),
    });
    expect(result.kind).toBe('success');
    expect(server.requests[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.requests[0]!.body).toContain('filename="cv.pdf"');
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((p, i) => p > 0 && p <= 1 && (i === 0 || p >= seen[i - 1]!))).toBe(true);
    expect(seen[seen.length - 1]).toBe(1);
  });

  it('POST stops when its cancel signal fires, as a failure', async () => {
    server.answer = () => 'hang';
    const abort = new AbortController();
    const pending = probe().request('/file/upload', (j) => j, 'POST', {
      data: { a: 1 },
      cancelToken: abort.signal,
    });
    await until(() => server.requests.length > 0, 'the request to arrive');
    abort.abort();
    expect(failureOf(await pending).message).toBe('msg_something_wrong');
  });
});

describe('listRequest', () => {
  it('takes the elements as they are with rowMapper', async () => {
    server.answer = () => ({ body: ['أحمر', 'blue'] });
    const result = await probe().listRequest<string>('/colors', null, 'GET', { rowMapper: true });
    expect(result.getOrThrow()).toEqual(['أحمر', 'blue']);
  });

  it('maps every element with the item mapper', async () => {
    server.answer = () => ({ body: [{ id: 1 }, { id: 2, name: 'Homs' }] });
    const result = await probe().listRequest('/misc/cities', City.decoder(), 'GET');
    expect(result.getOrThrow().map((c) => c.id)).toEqual([1, 2]);
  });

  it('fails on an element that is not an object', async () => {
    server.answer = () => ({ body: [{ id: 1 }, 'x'] });
    const failure = failureOf(await probe().listRequest('/misc/cities', City.decoder(), 'GET'));
    expect(failure.message).toBe(SOMETHING_WRONG_TEXT);
  });

  it('refuses to start without an item mapper or rowMapper', async () => {
    await expect(probe().listRequest('/misc/cities', null, 'GET')).rejects.toThrow(/item mapper/);
    expect(server.requests).toHaveLength(0);
  });
});

describe('paginatedRequest', () => {
  it('merges the caller’s params with the paging keys, which win; no "after" when there is no cursor', async () => {
    server.answer = () => ({
      body: { data: [{ id: 7 }], pagination: { total: 41, page: 2, limit: 20, after: null, next: 3 } },
    });
    const result = await probe().paginatedRequest(
      '/ads/live',
      City.decoder(),
      'POST',
      new PaginationParamsModel({ limit: 20, page: 2 }),
      { params: { page: 9, city: 3 }, data: { categoryPath: ['a'] } },
    );
    const query = Object.fromEntries(server.requests[0]!.query);
    expect(query).toEqual({ page: '2', city: '3', limit: '20' });
    const page = result.getOrThrow();
    expect(page.data?.map((c) => c.id)).toEqual([7]);
    expect(page.pagination?.equals(new PaginationInfoModel({ total: 41, page: 2, limit: 20, next: 3 }))).toBe(
      true,
    );
  });

  it('sends the cursor when there is one', async () => {
    await probe().paginatedRequest(
      '/x',
      City.decoder(),
      'GET',
      new PaginationParamsModel({ limit: 6, page: 0, after: 'c_9' }),
    );
    expect(server.requests[0]!.rawQuery).toBe('limit=6&page=0&after=c_9');
  });

  it('reads an empty object as a page with no items and no paging block', async () => {
    const result = await probe().paginatedRequest(
      '/x',
      City.decoder(),
      'GET',
      new PaginationParamsModel({ limit: 20, page: 0 }),
    );
    expect(result.getOrThrow().equals(new ListBaseResponseModel(null, null))).toBe(true);
  });

  it.each([
    ['a bare array', [{ id: 1 }]],
    ['a "data" element that is not an object', { data: [1] }],
    ['a paging block of the wrong type', { data: [], pagination: { total: '4' } }],
  ])('gives the mapper failure for %s', async (_, body) => {
    server.answer = () => ({ body });
    const result = await probe().paginatedRequest(
      '/x',
      City.decoder(),
      'GET',
      new PaginationParamsModel({ limit: 20, page: 0 }),
    );
    expect(failureOf(result).message).toBe(SOMETHING_WRONG_TEXT);
  });
});

describe('ids that are no path segment', () => {
  const hostile = ['', '.', '..', '\uD800'];
  const builders: [string, (id: string) => string][] = [
    ['activateAgent', (id) => EndPoints.activateAgent(id)],
    ['getListingAd', (id) => EndPoints.getListingAd(id)],
    ['downloadCv (field id)', (id) => EndPoints.downloadCv('a1', id)],
    ['voteAdReview (listing id)', (id) => EndPoints.voteAdReview(id, 'r1')],
  ];

  it.each(
    builders.flatMap(([name, build]) => hostile.map((id) => [name, JSON.stringify(id), build, id] as const)),
  )('%s with %s fails before sending, saying the id is not valid', async (_name, _shown, build, id) => {
    const failure = failureOf(await probe().request(build(id), (j) => j, 'GET'));
    expect(failure).toBeInstanceOf(InvalidIdFailure);
    expect(failure.message).toBe(tr('msg_invalid_id'));
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['three dots', '...', '/agent/management/.../activate'],
    ['an encoded-looking text', '%2E%2E', '/agent/management/%252E%252E/activate'],
    ['a slash inside the id', 'a/..', '/agent/management/a%2F../activate'],
  ])('%s is an ordinary id and is sent in its one segment', async (_name, id, path) => {
    await probe().request(EndPoints.activateAgent(id), (j) => j, 'GET');
    expect(server.requests.map((r) => r.path)).toEqual([path]);
  });
});

describe('mapping failures in the log', () => {
  class Contact extends record('Contact', { phone: f.int(), email: f.text(), note: f.text() }) {}

  it.each([
    ['a phone number', { phone: '0933123456' }, '0933123456', 'Contact.phone: expected'],
    [
      'an e-mail address',
      { phone: 1, email: ['samer@example.com'] },
      'samer@example.com',
      'Contact.email: expected',
    ],
    [
      'a 1 MB value',
      { phone: 1, note: { big: 'x'.repeat(1 << 20) } },
      'x'.repeat(64),
      'Contact.note: expected',
    ],
  ])('names the record, key path and type of %s, never the value', async (_, body, value, where) => {
    server.answer = () => ({ body });
    const failure = failureOf(await probe().request('/c', Contact.decoder(), 'GET'));
    expect(failure.message).toBe(SOMETHING_WRONG_TEXT);
    const line = capturedLines()
      .filter((l) => l.startsWith('error in mapping'))
      .at(-1);
    expect(line).toContain(where);
    expect(capturedLines().filter((l) => l.includes(value))).toEqual([]);
  });
});
