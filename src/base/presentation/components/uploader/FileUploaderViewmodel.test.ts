/*
 * Runs the viewmodel with the real upload interactor on top of a fake upload source, so the
 * parameters and the cancel signal pass through the interactor. Progress changes are logged by a
 * reaction, and the tests wait on conditions because the upload settles in its own time.
 */
import { reaction } from 'mobx';

import { FakeUploadMedia } from '@test/fakes/FakeUploadMedia';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { until as waitUntil } from '@test/http/wait';
import { silentLogger } from '@test/remote/testHttpClient';
import { Container } from '@/base/di/Container';
import type { AvatarModel } from '@/base/data/models/AvatarModel';
import { UploadMediaInteractor } from '@/base/domain/interactors/UploadMediaInteractor';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { FileUploaderViewmodel } from './FileUploaderViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';

let container = new Container();

let uploads: FakeUploadMedia;
beforeEach(() => {
  container = new Container();
  useFakeAppViewmodel(container, fakeAppViewmodel('User'));
  // A new fake for each test keeps `uploads.uploads[0]` the request of the test that reads it.
  uploads = new FakeUploadMedia();
});

function uploader() {
  // A non-Latin name checks that it comes back unchanged in the record's originalName.
  const file = { path: 'file:///picked/عقد.pdf', name: 'عقد.pdf' };
  const vm = initViewmodel(
    new FileUploaderViewmodel(
      silentLogger,
      sessionIn(container),
      { pickPdf: async () => file },
      new UploadMediaInteractor(uploads),
    ),
  );
  const seen: number[] = [];
  reaction(
    () => vm.uploadProgress,
    (p) => seen.push(p),
  );
  return { vm, seen };
}

const until = (done: () => boolean) => waitUntil(done, 'the upload to get there');

describe('FileUploaderViewmodel', () => {
  it('uploads a picked PDF: 0.1, the sent share up to 1, the record to the owner, then 0', async () => {
    const { vm, seen } = uploader();
    const uploaded: AvatarModel[] = [];
    vm.uploadFile('PDF', (f) => uploaded.push(f));
    // Both conditions are needed: the progress is also 0 before the pick, and the record arrives
    // just before the final reset.
    await until(() => uploaded.length > 0 && vm.uploadProgress === 0);
    expect(uploaded[0]!.originalName).toBe('عقد.pdf');
    expect(seen[0]).toBe(0.1);
    // Only the ends of the log are fixed; the shares between 0.1 and 1 are left open.
    expect(seen.at(-2)).toBe(1);
    expect(seen.at(-1)).toBe(0);
    expect(vm.contextHandler).toBeNull();
  });

  it('removing while the server has not answered cancels the request without an error message', async () => {
    uploads.hold = true;
    const { vm } = uploader();
    const uploaded: AvatarModel[] = [];
    vm.uploadFile('PDF', (f) => uploaded.push(f));
    // Waits for the full share, so the cancel falls after sending but before an answer.
    await until(() => vm.uploadProgress === 1);
    vm.delete();
    // delete sets the progress to 0 at once, but the aborted call ends later, so the loading flag
    // has to be awaited.
    await until(() => !vm.isLoading);
    expect(vm.isLoading).toBe(false);
    expect(uploaded).toEqual([]);
    expect(vm.uploadProgress).toBe(0);
    expect(vm.contextHandler).toBeNull();
    expect(vm.tevoraFailure).toBeNull();
    expect(uploads.uploads[0]!.cancelToken!.aborted).toBe(true);
  });
});
