/** @jest-environment node */
import { reaction } from 'mobx';

import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { samplePdf } from '@test/kit/samplePdf';
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { fileState } from '@tools/stand-in-server/routes/file';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { getIt } from '@/app/di/getIt';
import { appendFilePartFromDisk } from '@/core_sdk/platform/uploadPart/fake';
import { UploadMediaDatasourceImpl } from '@/base/data/datasources/UploadMediaDatasourceImpl';
import type { AvatarModel } from '@/base/data/models/AvatarModel';
import { UploadMediaInteractor } from '@/base/domain/interactors/UploadMediaInteractor';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { FileUploaderViewmodel } from './FileUploaderViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  getIt.reset();
  useFakeAppViewmodel(fakeAppViewmodel('User'));
  fileState(server.context).delayMs = 0;
});

function uploader() {
  const datasource = new UploadMediaDatasourceImpl(
    testHttpClient(server),
    silentLogger,
    appendFilePartFromDisk,
    () => null,
  );
  const file = { path: samplePdf('عقد.pdf', 512 * 1024), name: 'عقد.pdf' };
  const vm = initViewmodel(
    new FileUploaderViewmodel(
      silentLogger,
      sessionIn(getIt),
      { pickPdf: async () => file },
      new UploadMediaInteractor(datasource),
    ),
  );
  const seen: number[] = [];
  reaction(
    () => vm.uploadProgress,
    (p) => seen.push(p),
  );
  return { vm, seen };
}

const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('FileUploaderViewmodel over HTTP', () => {
  it('uploads a picked PDF: 0.1, the sent share up to 1, the record to the owner, then 0', async () => {
    const { vm, seen } = uploader();
    const uploaded: AvatarModel[] = [];
    vm.uploadFile('PDF', (f) => uploaded.push(f));
    await until(() => uploaded.length > 0 && vm.uploadProgress === 0);
    expect(uploaded[0]!.originalName).toBe('عقد.pdf');
    expect(seen[0]).toBe(0.1);
    expect(seen.at(-2)).toBe(1);
    expect(seen.at(-1)).toBe(0);
    expect(vm.contextHandler).toBeNull();
  });

  it('removing while the server has not answered cancels the request without an error message', async () => {
    fileState(server.context).delayMs = 1000;
    const { vm } = uploader();
    const uploaded: AvatarModel[] = [];
    vm.uploadFile('PDF', (f) => uploaded.push(f));
    await until(() => vm.uploadProgress === 1);
    vm.delete();
    await until(() => !vm.isLoading);
    expect(vm.isLoading).toBe(false);
    expect(uploaded).toEqual([]);
    expect(vm.uploadProgress).toBe(0);
    expect(vm.contextHandler).toBeNull();
    expect(vm.tevoraFailure).toBeNull();
  });
});
