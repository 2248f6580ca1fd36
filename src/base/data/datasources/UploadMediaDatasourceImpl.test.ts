/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { writeFileSync } from 'node:fs';

import axios from 'axios';

import { makeClient, openPrefs } from '@test/http/clientHarness';
import { until } from '@test/http/wait';
import { samplePdf } from '@test/kit/samplePdf';
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { fileState } from '@tools/stand-in-server/routes/file';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { TevoraFailure } from '@/base/error';
import { initI18n } from '@/core_sdk/i18n/tr';
import { appendFilePartFromDisk } from '@/core_sdk/platform/uploadPart/fake';
import { CallException, ServerFailure } from '@/core_sdk/result';
import { UploadMediaInteractor } from '@/base/domain/interactors/UploadMediaInteractor';
import {
  MediaType,
  UploadMediaInteractorParams,
} from '@/base/domain/interactors/UploadMediaInteractorParams';
import { UploadMediaDatasourceImpl } from './UploadMediaDatasourceImpl';
import { pointAt } from '@test/support/site';

let server: StandInServer;
beforeAll(async () => {
  // One server serves the whole group, so its upload records pile up. The tests therefore look at
  // the last record or compare counts taken before and after, and never expect a fixed total.
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * The size reader given here returns null, so these uploads run without a size from it.
 */
function datasource() {
  return new UploadMediaDatasourceImpl(
    testHttpClient(server),
    silentLogger,
    appendFilePartFromDisk,
    () => null,
  );
}

const pdf = samplePdf();
const file = { path: pdf, name: 'السيرة الذاتية.pdf' };

describe('uploadMedia', () => {
  it.each([
    ['PDF', '/file/pdf', 'pdf'],
    ['Document', '/file/document', 'document'],
  ] as const)('a %s upload goes to %s in the field "%s"', async (type, path, field) => {
    const result = await datasource().uploadMedia(new UploadMediaInteractorParams({ type, file }));
    const record = result.getOrThrow();
    expect(record.originalName).toBe('السيرة الذاتية.pdf');
    expect(record.size).toBe(64 * 1024);
    // The last record is the one just sent. The Arabic file name must come through the multipart
    // header unchanged, and the size must be that of the file alone, 64 × 1024 = 65,536 bytes,
    // without the multipart wrapping.
    expect(fileState(server.context).uploads.at(-1)).toEqual({
      path,
      field,
      name: 'السيرة الذاتية.pdf',
      type: 'application/pdf',
      size: 64 * 1024,
    });
  });

  it('reports the sent share, rising to 1', async () => {
    const seen: number[] = [];
    await datasource().uploadMedia(
      new UploadMediaInteractorParams({
        type: MediaType.PDF,
        file: { path: samplePdf('big.pdf', 2 * 1024 * 1024) },
        onProgress: (f) => seen.push(f),
      }),
    );
    expect(seen.length).toBeGreaterThan(0);
    // `sort` works in place, so a copy is sorted; sorting `seen` itself would make the comparison
    // pass for any order. Equal neighbours are allowed, a drop is not.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen.at(-1)).toBe(1);
  });

  it('gives the server error as a failure, which the use case raises', async () => {
    // The failure must carry the server's own message, which is why the text expected below is the
    // one set here.
    fileState(server.context).fail = { status: 413, message: 'الملف كبير جدا' };
    const interactor = new UploadMediaInteractor(datasource());
    const error = await interactor
      .call(new UploadMediaInteractorParams({ type: MediaType.PDF, file }))
      .catch((e) => e);
    expect(error).toBeInstanceOf(CallException);
    expect((error as CallException).failure).toBeInstanceOf(TevoraFailure);
    expect((error as CallException).failure.message).toBe('الملف كبير جدا');
  });

  it('a file of no known content type fails without a request', async () => {
    const before = fileState(server.context).uploads.length;
    const result = await datasource().uploadMedia(
      new UploadMediaInteractorParams({ type: MediaType.PDF, file: { path: '/tmp/x.exe' } }),
    );
    expect(result.kind).toBe('error');
    // The `&&` narrows the type for the compiler and also guards the test: for a success the
    // expression is false, which is not a ServerFailure.
    expect(result.kind === 'error' && result.failure).toBeInstanceOf(ServerFailure);
    expect(fileState(server.context).uploads.length).toBe(before);
  });

  const noSize = (): number | null => null;
  // One byte over 20,000,000. A limit of 20 × 1024 × 1024 = 20,971,520 would let this size
  // through, so the test also pins down that MB is decimal. The real file has only 1,024 bytes, so
  // the refusal must come from the reader's number.
  const overLimit = (): number | null => 20_000_001;
  it.each([
    ['an empty file', 'en', noSize, 0, 'The file is empty: choose another one'],
    ['an empty file', 'ar', noSize, 0, 'الملف فارغ: اختر ملفاً آخر'],
    [
      'a file over the limit',
      'en',
      overLimit,
      1024,
      'The file is too large: files of up to 20 MB can be uploaded',
    ],
    ['a file over the limit', 'ar', overLimit, 1024, 'الملف كبير جداً: يمكن رفع ملفات حتى 20 ميغابايت'],
  ] as const)('%s is refused before sending, in %s', async (_, language, readSize, bytes, text) => {
    const before = fileState(server.context).uploads.length;
    const picture = { path: samplePdf('photo.jpg', bytes) };
    // Truncates the file to zero bytes, whatever `samplePdf` wrote for a size of 0. The reader
    // returns null in this case, so emptiness has to be noticed without its help.
    if (bytes === 0) writeFileSync(picture.path, '');
    // The language must be set before the upload, because the failure carries text that is already
    // translated.
    await initI18n(language);
    try {
      const result = await new UploadMediaDatasourceImpl(
        testHttpClient(server),
        silentLogger,
        appendFilePartFromDisk,
        readSize,
      ).uploadMedia(new UploadMediaInteractorParams({ type: MediaType.Image, file: picture }));
      expect(result.kind === 'error' && result.failure).toEqual(new ServerFailure(text));
      expect(result.kind === 'error' && result.failure.message).toBe(text);
    } finally {
      // The language is shared by the tests of this file, so it goes back to English even when an
      // expectation above throws.
      await initI18n('en');
    }
    expect(fileState(server.context).uploads.length).toBe(before);
  });

  it('an aborted upload ends as a failure', async () => {
    // The answer is held until the request is aborted, once the server has it.
    fileState(server.context).delayMs = 60_000;
    // Earlier tests have already posted files, so arrival is recognised by the count growing.
    const before = server.count({ method: 'POST', path: /^\/file\// });
    const abort = new AbortController();
    // Not awaited yet: the upload has to be under way while the test waits and then aborts.
    const call = datasource().uploadMedia(
      new UploadMediaInteractorParams({ type: MediaType.PDF, file, cancelToken: abort.signal }),
    );
    // Aborting sooner could cancel the call before anything was sent, which would test a different
    // path.
    await until(() => server.count({ method: 'POST', path: /^\/file\// }) > before, 'the upload to arrive');
    abort.abort();
    // The promise resolves with an error result on abort; a rejection would fail the test here.
    const result = await call;
    expect(result.kind).toBe('error');
    expect(abort.signal.aborted).toBe(true);
    // The server outlives this test, so the delay would otherwise hold later uploads for a minute.
    fileState(server.context).delayMs = 0;
  });

  it('is refused without a session', async () => {
    // Plain axios sends no token. Accepting every status keeps it from throwing on the 401, so the
    // status can be compared.
    const res = await axios.post(`${server.url}/file/pdf`, new FormData(), { validateStatus: () => true });
    expect(res.status).toBe(401);
  });
});

describe('slow uploads', () => {
  const KIB = 1024;
  let slow: http.Server;
  let origin: string;
  /** How the server reads bodies: throttled to a rate, or stopping after some bytes. */
  let reading: { bytesPerSecond: number; stopAfter: number };
  // Counts every byte of the request body, including the multipart headers and boundaries, so a
  // complete upload exceeds the file's size. It restarts at 0 with each request.
  let received: number;

  beforeAll(async () => {
    slow = http.createServer((req, res) => {
      received = 0;
      req.on('data', (chunk: Buffer) => {
        received += chunk.length;
        // Pausing after each chunk lets the socket buffers fill, which in turn slows the sender.
        // Without it the server would take the body at full speed.
        req.pause();
        if (received >= reading.stopAfter) return; // stops reading, never answers
        // The pause lasts as long as the chunk would need at the chosen rate: 64 KiB at 1 MiB per
        // second gives 62.5 ms.
        setTimeout(() => req.resume(), (chunk.length / reading.bytesPerSecond) * 1000);
      });
      req.on('end', () => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ id: 'f1', url: `${origin}/f1`, originalName: 'cv.pdf', size: received }));
      });
    });
    await new Promise<void>((r) => slow.listen(0, '127.0.0.1', r));
    // The port is known only once listening has begun, so this must follow the awaited `listen`.
    origin = `http://127.0.0.1:${(slow.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // A request that stopped being read may still hold its connection open, and `close` waits for
    // open connections, so they are cut first.
    slow.closeAllConnections();
    return new Promise<void>((r) => slow.close(() => r()));
  });

  /** The client's time-out is the app's (15 s) unless one is given. */
  async function slowDatasource(idleLimitMs?: number, clientTimeoutMs?: number) {
    // The base URL is global to the site, so it is moved to the slow server before the client is
    // used. That server never looks at the token.
    pointAt(origin);
    const prefs = await openPrefs({ access: `at_${'9'.repeat(32)}` });
    return new UploadMediaDatasourceImpl(
      makeClient(prefs, { timeoutMs: clientTimeoutMs }).client,
      silentLogger,
      appendFilePartFromDisk,
      () => null,
      idleLimitMs,
    );
  }

  it("an upload slower than the client's time-out runs past it and succeeds", async () => {
    // 512 KiB at 1 MiB/s takes at least half a second, twice the client's time-out here.
    const clientTimeoutMs = 250;
    reading = { bytesPerSecond: 1024 * KIB, stopAfter: Infinity };
    const big = { path: samplePdf('slow.pdf', 512 * KIB) };
    const started = Date.now();
    const result = await (
      await slowDatasource(undefined, clientTimeoutMs)
    ).uploadMedia(new UploadMediaInteractorParams({ type: MediaType.PDF, file: big }));
    expect(result.getOrThrow().id).toBe('f1');
    // Shows that the upload really outlasted the client's time-out; a fast run would succeed
    // without proving anything.
    expect(Date.now() - started).toBeGreaterThan(clientTimeoutMs);
    expect(received).toBeGreaterThan(512 * KIB);
  });

  it('an upload whose server stops reading fails at the idle limit', async () => {
    // At 10 MiB per second the pause after a 64 KiB chunk is about 6 ms, far below the 400 ms idle
    // limit, so slowness alone does not end the upload. Reading stops for good once 256 KiB have
    // arrived, and the 8 MiB file leaves plenty unsent.
    reading = { bytesPerSecond: 10 * 1024 * KIB, stopAfter: 256 * KIB };
    const big = { path: samplePdf('stalled.pdf', 8 * 1024 * KIB) };
    const result = await (
      await slowDatasource(400)
    ).uploadMedia(new UploadMediaInteractorParams({ type: MediaType.PDF, file: big }));
    expect(result.kind).toBe('error');
    // Less than the file's size arrived, so the failure came in the middle of the body and not
    // while waiting for an answer to a complete one.
    expect(received).toBeLessThan(8 * 1024 * KIB);
  });
});
