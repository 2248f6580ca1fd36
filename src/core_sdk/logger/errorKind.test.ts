import { errorKind } from './errorKind';

class UploadRefused extends Error {
  override name = 'UploadRefused';
}

describe('errorKind', () => {
  it.each([
    [new TypeError('token at_0123456789abcdef0123 was refused'), 'TypeError'],
    [new UploadRefused('{"phone":"+963 944 000 000"}'), 'UploadRefused'],
    [new Error('secret'), 'Error'],
    ['a thrown text', 'string'],
    [null, 'null'],
    [undefined, 'undefined'],
    [{ message: 'x' }, 'object'],
  ])('names %p as %p, never its message', (e, kind) => {
    expect(errorKind(e)).toBe(kind);
  });
});
