import type { CropOptions, ImageCropper, ImagePicker, PickedImage } from './types';

export const fakeImage = (name: string): PickedImage => ({
  path: `/tmp/picked/${name}`,
  name,
  mimeType: 'image/jpeg',
});

/** Gives the images it was made with (null: the user cancels). */
export function fakeImagePicker(images: PickedImage[] | null): ImagePicker & { opened: number } {
  const picker = {
    opened: 0,
    async pickImage() {
      picker.opened++;
      return images?.[0] ?? null;
    },
    async pickImages() {
      picker.opened++;
      return images ? [...images] : null;
    },
  };
  return picker;
}

/** Crops by renaming; `cancel` makes the user cancel. Keeps what it was asked. */
export function fakeImageCropper(
  cancel = false,
): ImageCropper & { calls: { image: PickedImage; options: CropOptions }[] } {
  const cropper = {
    calls: [] as { image: PickedImage; options: CropOptions }[],
    async crop(image: PickedImage, options: CropOptions) {
      cropper.calls.push({ image, options });
      if (cancel) return null;
      return { path: `${image.path}.cropped.jpg`, mimeType: 'image/jpeg' };
    },
  };
  return cropper;
}
