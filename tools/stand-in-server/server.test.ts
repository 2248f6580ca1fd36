/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import axios from 'axios';

import { startStandInServer, type StandInServer } from './server';

describe('the stand-in server log', () => {
  // The guest login comes first because its answer supplies a real refresh token, which then
  // travels as a query value. The expected `?token` shows that the key is logged and the value
  // dropped.
  it('names the method, path and query keys of each request, never a query value', async () => {
    const lines: string[] = [];
    const stand = await startStandInServer({ log: (line) => lines.push(line) });
    try {
      const { data } = await axios.post(`${stand.url}/auth/guest-login`);
      await axios.get(`${stand.url}/auth/refresh`, {
        params: { token: data.tokens.refresh },
        validateStatus: () => true,
      });
      // An exact match on the whole array: one line per request, in request order, with nothing
      // else passed to the callback, for instance at startup.
      expect(lines).toEqual([
        'stand-in: POST /auth/guest-login -> 200',
        'stand-in: GET /auth/refresh?token -> 200',
      ]);
    } finally {
      await stand.close();
    }
  });
});

describe('the stand-in file hosting', () => {
  let stand: StandInServer;
  let bearer: string;
  beforeAll(async () => {
    // The two 413 tests below depend on this 1 MiB limit: one announces 512 MiB, the other streams
    // up to 4 MiB. Raising it past either figure would break them.
    stand = await startStandInServer({ maxBodyBytes: 1024 * 1024 });
    bearer = `Bearer ${stand.context.tokens.issue({ kind: 'guest', guestId: 'g' }).accessToken}`;
  });
  afterAll(() => stand.close());

  // `kind` serves as both the form field name and the last URL segment. Every status is accepted,
  // so a caller can assert a refusal such as 400 instead of catching an exception.
  async function upload(kind: string, name: string, type: string, content: string) {
    const form = new FormData();
    form.append(kind, new Blob([content], { type }), name);
    return axios.post(`${stand.url}/file/${kind}`, form, {
      headers: { Authorization: bearer },
      validateStatus: () => true,
    });
  }

  it.each([
    ['an HTML "document"', 'document', 'cv.html', 'text/html', '<script>localStorage</script>'],
    ['a PDF', 'pdf', 'السيرة.pdf', 'application/pdf', '%PDF-1.4'],
    ['an SVG "document"', 'document', 'logo.svg', 'image/svg+xml', '<svg onload="alert(1)"/>'],
  ])('serves %s as a download that is never sniffed or run', async (_, kind, name, type, content) => {
    const up = await upload(kind, name, type, content);
    expect(up.status).toBe(200);
    const res = await axios.get(up.data.url, { responseType: 'text' });
    expect(res.headers['content-disposition']).toMatch(/^attachment; filename="[^"]*"; filename\*=UTF-8''/);
    // The UTF-8 form must keep the original name: `cv.html` stays as it is, while the Arabic name
    // becomes a run of escapes starting `%D8%A7`.
    expect(res.headers['content-disposition']).toContain(encodeURIComponent(name));
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    // A bare `sandbox` grants no exceptions, so a browser that did open the file would run no
    // scripts in it and give it an opaque origin.
    expect(res.headers['content-security-policy']).toBe('sandbox');
  });

  it('serves a raster image as an image', async () => {
    const up = await upload('image', 'a.png', 'image/png', '\x89PNG');
    const res = await axios.get(up.data.url);
    expect([res.headers['content-type'], res.headers['content-disposition']]).toEqual([
      'image/png',
      undefined,
    ]);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('refuses an SVG as an image', async () => {
    // The same SVG is accepted as a document above, where it comes back as an attachment. The
    // image kind is served without that header, so it has to be refused at upload.
    const up = await upload('image', 'logo.svg', 'image/svg+xml', '<svg onload="alert(1)"/>');
    expect(up.status).toBe(400);
  });

  it('refuses a body over the limit with 413 before reading it', async () => {
    // No token is sent here or in the next test, so the size refusal has to win over any refusal
    // for missing authorization.
    const status = await new Promise<number>((resolve, reject) => {
      // Announces 512 MiB and sends nothing: only a server that does not wait for the body answers.
      const req = http.request(`${stand.url}/file/pdf`, {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=x', 'Content-Length': 512 * 1024 * 1024 },
      });
      req.on('response', (res) => resolve(res.statusCode ?? 0));
      req.on('error', reject);
      // Node holds the headers back until the first write or `end()`. Neither happens here, so
      // without this call the server would see no request and the test would hang.
      req.flushHeaders();
    });
    expect(status).toBe(413);
  });

  it('refuses a body sent without a length once it grows past the limit', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const req = http.request(`${stand.url}/file/pdf`, {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=x', 'Transfer-Encoding': 'chunked' },
      });
      req.on('response', (res) => resolve(res.statusCode ?? 0));
      // Once the response has settled the promise, a later connection error from the unfinished
      // upload has no effect. An error that arrives before the response fails the test.
      req.on('error', reject);
      const chunk = Buffer.alloc(64 * 1024, 1);
      let sent = 0;
      const pump = () => {
        while (sent < 4 * 1024 * 1024) {
          sent += chunk.length;
          // A false return means the socket buffer is full, so the loop stops and resumes on
          // `drain`, with `sent` keeping the total. At 64 KiB a chunk, the 17th passes the 1 MiB
          // limit, well before the 64 that make up 4 MiB.
          if (!req.write(chunk)) return void req.once('drain', pump);
        }
        req.end();
      };
      pump();
    });
    expect(status).toBe(413);
  });
});

describe("the app's page", () => {
  it('carries a content security policy of its own scripts, wasm, inline styles and the configured hosts', async () => {
    const web = mkdtempSync(path.join(tmpdir(), 'tevora-web-'));
    writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>t</title>');
    const stand = await startStandInServer({
      webDir: web,
      appConfig: { host: '{origin}', storeUrl: 'https://store.example/x', countryCode: '963' },
    });
    try {
      const res = await axios.get(`${stand.url}/`);
      const csp = String(res.headers['content-security-policy']);
      expect(csp).toContain("script-src 'self' 'wasm-unsafe-eval'");
      expect(csp).toContain("style-src 'self' 'unsafe-inline'");
      // `{origin}` turns into the server's own URL, the store URL loses its `/x` path, and the
      // last entry is the same origin with `http` swapped for `ws`. As one string, this fixes the
      // order too.
      expect(csp).toContain(
        `connect-src 'self' ${stand.url} https://store.example ${stand.url.replace('http', 'ws')}`,
      );
      expect(csp).toContain("object-src 'none'");
      // The opening quote in the pattern keeps `'wasm-unsafe-eval'` from matching, and `[^;]*`
      // stays inside the script directive, so the inline allowance for styles does not trip it.
      expect(csp).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
    } finally {
      await stand.close();
      rmSync(web, { recursive: true, force: true });
    }
  });
});

describe('waiting for a request', () => {
  it('resolves for a request handled before or after the call, and counts the matches', async () => {
    const stand = await startStandInServer();
    try {
      await axios.post(`${stand.url}/auth/guest-login`);
      const earlier = await stand.received({ method: 'POST', path: '/auth/guest-login' });
      expect(earlier).toMatchObject({ method: 'POST', path: '/auth/guest-login', status: 200 });

      // Deliberately not awaited: the wait has to be pending before the request below is sent.
      // Awaiting it here would block, as the only request so far has no `token` key.
      const later = stand.received({ path: /^\/auth\//, query: (q) => q.has('token') });
      await axios.get(`${stand.url}/auth/refresh`, { params: { token: 'x' }, validateStatus: () => true });
      await expect(later).resolves.toMatchObject({ method: 'GET', path: '/auth/refresh' });
      expect(stand.count({ path: /^\/auth\// })).toBe(2);
      // Criteria must all hold for the same request. There was a GET and there was a guest login,
      // but the login was a POST, so the count is zero.
      expect(stand.count({ method: 'GET', path: '/auth/guest-login' })).toBe(0);
    } finally {
      await stand.close();
    }
  });

  it('rejects when no such request comes in time', async () => {
    const stand = await startStandInServer();
    try {
      await expect(stand.received({ path: '/nothing' }, 50)).rejects.toThrow('/nothing');
    } finally {
      await stand.close();
    }
  });
});

describe('a path that is not validly percent-encoded', () => {
  let stand: StandInServer;
  beforeAll(async () => {
    const webDir = mkdtempSync(path.join(tmpdir(), 'stand-in-web-'));
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html>');
    stand = await startStandInServer({ webDir });
  });
  afterAll(() => stand.close());

  // Each path breaks decoding differently: an escape cut short after one hex digit, a bare percent
  // at the end, non-hex digits, and a lone percent. `decodeURIComponent` throws on all of them.
  it.each([['/ads/live/get/%E0%A4%A'], ['/ads/live/get/100%'], ['/static/%zz.js'], ['/%']])(
    'answers %s with 400, not a server error',
    async (p) => {
      const res = await axios.get(`${stand.url}${p}`, { validateStatus: () => true });
      expect([res.status, res.data.statusCode]).toEqual([400, 400]);
    },
  );
});
