import { MediaType, UploadMediaInteractorParams } from './UploadMediaInteractorParams';

describe('UploadMediaInteractorParams', () => {
  const progress = () => {};
  const base = new UploadMediaInteractorParams({
    type: MediaType.PDF,
    file: { path: '/tmp/cv.pdf', name: 'cv.pdf' },
    onProgress: progress,
  });

  it.each<[string, UploadMediaInteractorParams, boolean]>([
    [
      'another object for the same file',
      base.copyWith({ file: { path: '/tmp/cv.pdf', name: 'cv.pdf' } }),
      true,
    ],
    ['another file', base.copyWith({ file: { path: '/tmp/other.pdf', name: 'cv.pdf' } }), false],
    ['another progress listener', base.copyWith({ onProgress: () => {} }), false],
    ['a cancel signal added', base.copyWith({ cancelToken: new AbortController().signal }), false],
  ])('compares by value: %s', (_name, other, same) => {
    expect(base.equals(other)).toBe(same);
  });
});
