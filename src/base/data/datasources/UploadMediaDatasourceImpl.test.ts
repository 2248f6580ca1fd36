/** @jest-environment node */
import axios from 'axios';

import { samplePdf } from '@test/kit/samplePdf';
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { fileState } from '@tools/stand-in-server/routes/file';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { TevoraFailure } from '@/app/error';
import { appendFilePartFromDisk } from '@/core_sdk/platform/uploadPart/fake';
import { CallException, ServerFailure } from '@/core_sdk/result';
import { UploadMediaInteractor } from '@/base/domain/interactors/UploadMediaInteractor';
import {
  MediaType,
  UploadMediaInteractorParams,
} from '@/base/domain/interactors/UploadMediaInteractorParams';
import { UploadMediaDatasourceImpl } from './UploadMediaDatasourceImpl';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());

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
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen.at(-1)).toBe(1);
  });

  it('gives the server error as a failure, which the use case raises', async () => {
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
    expect(result.kind === 'error' && result.failure).toBeInstanceOf(ServerFailure);
    expect(fileState(server.context).uploads.length).toBe(before);
  });

  it('an aborted upload ends as a failure', async () => {
    // The answer is held long enough to abort the request first.
    fileState(server.context).delayMs = 500;
    const abort = new AbortController();
    const call = datasource().uploadMedia(
      new UploadMediaInteractorParams({ type: MediaType.PDF, file, cancelToken: abort.signal }),
    );
    setTimeout(() => abort.abort(), 50);
    const result = await call;
    expect(result.kind).toBe('error');
    expect(abort.signal.aborted).toBe(true);
    fileState(server.context).delayMs = 0;
  });

  it('is refused without a session', async () => {
    const res = await axios.post(`${server.url}/file/pdf`, new FormData(), { validateStatus: () => true });
    expect(res.status).toBe(401);
  });
});
