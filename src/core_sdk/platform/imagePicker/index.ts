import type { ImageCropper, ImagePicker, PickedImage } from './types';
import { chooseWithFileInput } from '../filePicker/fileInput';

export type { CropOptions, CropStyle, ImageCropper, ImagePicker, PickedImage } from './types';

const toImage = (f: File): PickedImage => ({
  path: URL.createObjectURL(f),
  name: f.name,
  mimeType: f.type || null,
});

/** The browser's file input, limited to images. Browsers give no metadata beyond name and type. */
export function createImagePicker(): ImagePicker {
  return {
    async pickImage() {
      const files = await chooseWithFileInput('image/*', false);
      return files?.[0] ? toImage(files[0]) : null;
    },
    async pickImages() {
      const files = await chooseWithFileInput('image/*', true);
      return files ? files.map(toImage) : null;
    },
  };
}

/** The image manipulator serves only cropping, so the web build loads it when a picture is first cropped. */
export function createImageCropper(): ImageCropper {
  return {
    async crop(image, options) {
      const { manipulatorCropper } = await import('./manipulatorCropper');
      return manipulatorCropper.crop(image, options);
    },
  };
}
