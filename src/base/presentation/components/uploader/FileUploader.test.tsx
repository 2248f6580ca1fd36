/*
 * Tests the uploader at two levels: the viewmodel alone, then the component rendered inside an
 * owner that keeps the file in state. Both use makeViewmodel, which joins a fixed picker result,
 * an upload the test settles by hand and a log of progress changes. A test starts an upload,
 * flushes so that the pick resolves and the request goes out, then reports progress, succeeds,
 * fails or cancels. The container is replaced before each test and the viewmodel's session is read
 * from it, so the fake app viewmodel has to be set up first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { useState } from 'react';

import { withAnimationTimers } from '@test/kit/animationTimers';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { TevoraFailure } from '@/base/error';
import type { PickedFile } from '@/core_sdk/platform/filePicker';
import { CallException } from '@/core_sdk/result';
import { AvatarModel } from '@/base/data/models/AvatarModel';
import type { UploadMediaInteractorParams } from '@/base/domain/interactors/UploadMediaInteractorParams';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { FileUploader } from './FileUploader';
import { FileUploaderViewmodel } from './FileUploaderViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';

/**
 * Reassigned in beforeEach; makeViewmodel and the render calls read the variable when they run, so
 * they use the current test's container.
 */
let container = new Container();

withAnimationTimers();

const silent = { d() {}, i() {}, e() {} };
const PICKED: PickedFile = { path: 'file:///cache/cv.pdf', name: 'cv.pdf' };
const UPLOADED = AvatarModel.fromJson({ id: 'f1', url: 'https://x.example/f1', originalName: 'cv.pdf' });
const OLD = AvatarModel.fromJson({ id: 'f0', url: 'https://x.example/f0', originalName: 'old.pdf' });

/** An upload the test drives: it reports progress and settles when told. */
function controlledUpload() {
  const calls: UploadMediaInteractorParams[] = [];
  // Belongs to the latest call only: a second upload overwrites it. It is null until the
  // interactor has been called, so succeed and fail need a flush after uploadFile.
  let settle: { resolve(v: AvatarModel): void; reject(e: unknown): void } | null = null;
  return {
    calls,
    interactor: {
      call(params: UploadMediaInteractorParams) {
        calls.push(params);
        return new Promise<AvatarModel>((resolve, reject) => {
          settle = { resolve, reject };
          // An abort rejects the promise as a cancelled request would, which sends the viewmodel
          // into its catch branch with the signal already aborted. A promise settles once, so a
          // later succeed or fail changes nothing.
          params.cancelToken?.addEventListener('abort', () =>
            reject(new CallException(TevoraFailure.fromJson({ statusCode: 499, message: 'aborted' }))),
          );
        });
      },
    },
    // Reports on the newest call, so at least one request must have gone out.
    progress: (f: number) => calls.at(-1)!.onProgress!(f),
    succeed: () => settle!.resolve(UPLOADED),
    fail: (e: unknown) => settle!.reject(e),
  };
}

/**
 * A null `picked` plays a picker closed without a choice. The same `upload` is returned, so the
 * test can drive the request this viewmodel makes.
 */
function makeViewmodel(picked: PickedFile | null, upload = controlledUpload()) {
  const vm = initViewmodel(
    new FileUploaderViewmodel(
      silent,
      sessionIn(container),
      { pickPdf: async () => picked },
      upload.interactor,
    ),
  );
  const seen: number[] = [];
  // A reaction skips the starting value and fires only on a change, so `seen` starts empty and
  // setting 0 twice in a row adds one entry.
  reaction(
    () => vm.uploadProgress,
    (p) => seen.push(p),
  );
  return { vm, upload, seen };
}

/**
 * The async act lets resolved promises run their continuations and React apply the updates.
 * uploadFile returns before the picker has answered, so without this no call would be recorded
 * yet.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  container = new Container();
  useFakeAppViewmodel(container, fakeAppViewmodel('User'));
});

describe('FileUploaderViewmodel', () => {
  it('cancelling the picker leaves the progress at 0 and calls nothing', async () => {
    const onUploaded = jest.fn();
    const { vm, upload, seen } = makeViewmodel(null);
    vm.uploadFile('PDF', onUploaded);
    await flush();
    // Not even 0.1 appears: the viewmodel returns on a null file before it touches the progress.
    expect(seen).toEqual([]);
    expect(upload.calls).toHaveLength(0);
    expect(onUploaded).not.toHaveBeenCalled();
  });

  it('runs 0.1 from the pick, then the sent share, and 0 after calling onUploaded once', async () => {
    const order: string[] = [];
    const { vm, upload, seen } = makeViewmodel(PICKED);
    // Reads the progress inside the callback to fix the order: the owner gets the record while the
    // bar is still full, and the reset to 0 follows.
    vm.uploadFile('Document', (f) => order.push(`uploaded ${f.id} at ${vm.uploadProgress}`));
    await flush();
    expect(upload.calls[0]!.type).toBe('Document');
    expect(upload.calls[0]!.file).toBe(PICKED);
    upload.progress(0.5);
    upload.progress(1);
    upload.succeed();
    await flush();
    // 0.1 comes from the pick, 0.5 and 1 from the two reports, and 0 from the reset after success.
    expect(seen).toEqual([0.1, 0.5, 1, 0]);
    expect(order).toEqual(['uploaded f1 at 1']);
  });

  it('a rejected upload goes back to 0 and shows the server message', async () => {
    const onUploaded = jest.fn();
    const { vm, upload, seen } = makeViewmodel(PICKED);
    vm.uploadFile('PDF', onUploaded);
    await flush();
    upload.fail(new CallException(TevoraFailure.fromJson({ statusCode: 413, message: 'too large' })));
    await flush();
    // With no progress report, the bar goes from the pick's 0.1 straight back to 0 in the catch
    // branch.
    expect(seen).toEqual([0.1, 0]);
    expect(onUploaded).not.toHaveBeenCalled();
    expect(vm.tevoraFailure?.message).toBe('too large');
    expect(vm.contextHandler).not.toBeNull();
  });

  it('delete sets 0 and cancels the running upload, which reports no failure', async () => {
    const { vm, upload, seen } = makeViewmodel(PICKED);
    vm.uploadFile('PDF', () => {});
    await flush();
    // Sets 0 first and then aborts. The rejection that follows sets 0 again, which is no change,
    // so the log keeps a single 0.
    vm.delete();
    // A late report of the cancelled request does not bring the bar back.
    upload.progress(0.7);
    await flush();
    expect(upload.calls[0]!.cancelToken!.aborted).toBe(true);
    expect(seen).toEqual([0.1, 0]);
    // The catch branch returns null for an aborted signal instead of rethrowing, so no failure is
    // stored.
    expect(vm.tevoraFailure).toBeNull();
    expect(vm.contextHandler).toBeNull();
  });

  it('disposing cancels a running upload', async () => {
    const { vm, upload } = makeViewmodel(PICKED);
    vm.uploadFile('PDF', () => {});
    await flush();
    // No success or failure is given here; the abort made by dispose is what settles the upload.
    await vm.dispose();
    expect(upload.calls[0]!.cancelToken!.aborted).toBe(true);
  });
});

describe('FileUploader', () => {
  /** An owner that keeps the attached file, as forms do. */
  function Owner({
    vm,
    initial = null,
    onDelete = () => {},
  }: {
    vm: FileUploaderViewmodel;
    initial?: AvatarModel | null;
    onDelete?: () => void;
  }) {
    // The uploader shows only the file passed to it, so a finished upload appears once onUploaded
    // has set this state and the owner has rendered again.
    const [file, setFile] = useState<AvatarModel | null>(initial);
    return (
      <FileUploader
        file={file}
        title="lbl_tap_to_select_your_file"
        mediaType="PDF"
        onUploaded={setFile}
        onDelete={() => {
          onDelete();
          setFile(null);
        }}
        createViewmodel={() => vm}
      />
    );
  }

  it('shows the prompt, then the bar while uploading, then the file row the owner passes back', async () => {
    const { vm, upload } = makeViewmodel(PICKED);
    renderWithContainer(<Owner vm={vm} />, container);
    expect(screen.getByText('Tap to select your file')).toBeTruthy();
    expect(screen.queryByTestId('UploadPdfWidgetUploadedRow')).toBeNull();
    fireEvent.press(screen.getByTestId('UploadFileHolder'));
    await flush();
    // The picked share of 0.1 is announced as a percentage: 0.1 × 100 = 10.
    expect(screen.getByTestId('UploadFileHolder.progress').props.accessibilityValue.now).toBe(10);
    // Taps while uploading do nothing.
    fireEvent.press(screen.getByTestId('UploadFileHolder'));
    await flush();
    // Still one request after the second press, because the card drops its press handler while the
    // progress is above 0.
    expect(upload.calls).toHaveLength(1);
    act(() => upload.succeed());
    await flush();
    expect(screen.getByTestId('UploadPdfWidgetUploadedRow')).toBeTruthy();
    expect(screen.getByText('cv.pdf')).toBeTruthy();
  });

  it('a failed replacement keeps the old file attached', async () => {
    const { vm, upload } = makeViewmodel(PICKED);
    renderWithContainer(<Owner vm={vm} initial={OLD} />, container);
    // Takes the last match, so the press works whether the switcher renders one copy of the button
    // or several.
    fireEvent.press(screen.getAllByTestId('UploadFileHolder.replace').at(-1)!);
    await flush();
    act(() => upload.fail(new CallException(TevoraFailure.fromJson({ statusCode: 400, message: 'bad' }))));
    await flush();
    // onUploaded is not called on a failure, so the owner's state still holds the old file, and
    // the row returns once the progress is 0.
    expect(screen.getByText('old.pdf')).toBeTruthy();
    expect(vm.uploadProgress).toBe(0);
  });

  it('remove runs the viewmodel’s delete (progress 0) before the owner’s onDelete', async () => {
    const { vm } = makeViewmodel(PICKED);
    const order: string[] = [];
    // Bound before the spy replaces the method, so the mock runs the real delete instead of
    // calling itself.
    const remove = vm.delete.bind(vm);
    jest.spyOn(vm, 'delete').mockImplementation(() => {
      remove();
      order.push(`delete, progress ${vm.uploadProgress}`);
    });
    renderWithContainer(<Owner vm={vm} initial={OLD} onDelete={() => order.push('onDelete')} />, container);
    fireEvent.press(screen.getAllByTestId('UploadFileHolder.remove').at(-1)!);
    await flush();
    // An owner's onDelete can therefore rely on the viewmodel having already reset its progress.
    expect(order).toEqual(['delete, progress 0', 'onDelete']);
  });
});
