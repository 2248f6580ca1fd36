/*
 * Checks the path of a picked file up to its upload part, with fakes in place of the device's
 * pickers and cropper. The picker classes get their platform parts through the constructor, and
 * the image one also a permission callback, so each test sets up a grant, a refusal or a cancel by
 * what it passes in. The fakes record their calls, which shows what was asked as well as what came
 * back. The last two groups test plain functions: the building of the upload part and the crop
 * arithmetic.
 */
import { FilePickerUtils } from './FilePickerUtils';
import { ImagePickerUtils } from './ImagePickerUtils';
import { mimeTypeOf, multipartFileFromFileSync } from './multipartFileFromFileSync';
import { fakeFilePicker } from '@/core_sdk/platform/filePicker/fake';
import { fakeImage, fakeImageCropper, fakeImagePicker } from '@/core_sdk/platform/imagePicker/fake';
import { centredCropRect } from '@/core_sdk/platform/imagePicker/cropRect';

/**
 * Seven lies between the two limits used below: more than 3 free slots, fewer than 10.
 */
const seven = ['1', '2', '3', '4', '5', '6', '7'].map((n) => fakeImage(`${n}.jpg`));

describe('ImagePickerUtils', () => {
  it('keeps the first images that fit the free slots', async () => {
    const utils = new ImagePickerUtils(fakeImagePicker(seven), fakeImageCropper(), async () => true);
    expect((await utils.pickPostingImages(3))?.map((i) => i.name)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect(await utils.pickMultiImage(10)).toHaveLength(7);
  });

  // `as const` keeps the method names as literal types, without which `utils[operation]` would not
  // type-check.
  it.each([
    ['pickAvatarImage', 1, 1, 'circle'],
    ['pickLogoImage', 242, 208, 'rectangle'],
    ['pickWaterMarkImage', 256, 213.33, 'rectangle'],
  ] as const)('%s crops to %s:%s, %s', async (operation, ratioX, ratioY, style) => {
    const cropper = fakeImageCropper();
    const utils = new ImagePickerUtils(fakeImagePicker([fakeImage('me.jpg')]), cropper, async () => true);
    // The ending is added by the fake cropper, so this proves that the cropped file is returned
    // and not the picked one.
    expect((await utils[operation]())?.path).toBe('/tmp/picked/me.jpg.cropped.jpg');
    expect(cropper.calls[0]?.options).toEqual({
      ratioX,
      ratioY,
      style,
      maxHeight: 1_000_000,
      presets: ['original', 'square', '3x2', '4x3', '16x9'],
      quality: 1,
    });
  });

  // A cancelled crop drops the pick altogether; the uncropped image must not slip through.
  it('gives nothing when the cropper is cancelled after a pick', async () => {
    const utils = new ImagePickerUtils(
      fakeImagePicker([fakeImage('me.jpg')]),
      fakeImageCropper(true),
      async () => true,
    );
    await expect(utils.pickAvatarImage()).resolves.toBeNull();
  });

  it('opens no picker and gives nothing without the permission, or when the user cancels', async () => {
    const picker = fakeImagePicker(seven);
    const refused = new ImagePickerUtils(picker, fakeImageCropper(), async () => false);
    await expect(refused.pickImage()).resolves.toBeNull();
    await expect(refused.pickMultiImage(3)).resolves.toBeNull();
    // One picker serves both refused calls, so zero shows that each asked for permission before
    // opening it.
    expect(picker.opened).toBe(0);
    const cancelled = new ImagePickerUtils(fakeImagePicker(null), fakeImageCropper(), async () => true);
    await expect(cancelled.pickLogoImage()).resolves.toBeNull();
    await expect(cancelled.pickPostingImages(2)).resolves.toBeNull();
  });
});

describe('FilePickerUtils.pickPdf', () => {
  it('asks for one PDF and gives the first picked file, or null', async () => {
    const picker = fakeFilePicker([{ path: 'file:///cache/cv.pdf', name: 'cv.pdf' }]);
    await expect(new FilePickerUtils(picker).pickPdf()).resolves.toEqual({
      path: 'file:///cache/cv.pdf',
      name: 'cv.pdf',
    });
    expect(picker.asked).toEqual([{ extensions: ['pdf'], multiple: false }]);
    await expect(new FilePickerUtils(fakeFilePicker(null)).pickPdf()).resolves.toBeNull();
  });
});

describe('multipartFileFromFileSync', () => {
  // The text after the last slash, My%20CV.PDF, is decoded for the name, and its extension is
  // lowercased before the lookup. The uri keeps its encoded form. No size is given, so the
  // reader's 2048 is used.
  it('takes the base name of the path, its content type and its length', () => {
    const part = multipartFileFromFileSync({ path: 'file:///cache/My%20CV.PDF' }, () => 2048);
    expect(part).toEqual({
      uri: 'file:///cache/My%20CV.PDF',
      name: 'My CV.PDF',
      type: 'application/pdf',
      length: 2048,
    });
  });

  // The path's own base name, 1b2c, has no extension and would be refused, so the picker's name is
  // needed here. The given size 10 wins over the reader's null.
  it('prefers the name and size the picker gave', () => {
    const part = multipartFileFromFileSync(
      { path: 'blob:http://x/1b2c', name: 'photo.jpg', size: 10 },
      () => null,
    );
    expect(part).toMatchObject({ name: 'photo.jpg', type: 'image/jpeg', length: 10 });
  });

  // In order: no dot, a dot with nothing after it, an extension missing from the table, and a dot
  // at position 0, which marks a hidden name and not an extension.
  it.each(['file:///cache/cv', 'file:///cache/cv.', 'file:///cache/archive.exe', 'file:///cache/.pdf'])(
    'refuses %j, whose extension maps to no content type',
    (path) => {
      expect(() => multipartFileFromFileSync({ path }, () => 1)).toThrow('No content type');
    },
  );

  it.each([
    ['a.jpeg', 'image/jpeg'],
    ['a.HEIC', 'image/heic'],
    ['a.png', 'image/png'],
    ['a', null],
  ])('maps %j to %j', (name, type) => expect(mimeTypeOf(name)).toBe(type));
});

describe('centred crop', () => {
  // Row one: a 3000 square in a width of 4000 leaves 1000, half on each side, so originX is 500.
  // Row two: 3000 × 208 / 242 is about 2578.5, rounded to 2579, and half of the remaining height
  // is cut down to 710. Row three keeps the full rectangle and limits only the output size to 500.
  it.each([
    [4000, 3000, 1, 1, 1_000_000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    [3000, 4000, 242, 208, 1_000_000, { originX: 0, originY: 710, width: 3000, height: 2579 }],
    [1000, 1000, 1, 1, 500, { width: 1000, height: 1000, outWidth: 500, outHeight: 500 }],
  ])('%sx%s at %s:%s (largest height %s)', (w, h, x, y, max, expected) => {
    expect(centredCropRect(w, h, x, y, max)).toMatchObject(expected);
  });
});
