import * as ExpoImagePicker from 'expo-image-picker';

import { manipulatorCropper } from './manipulatorCropper';
import type { ImageCropper, ImagePicker, PickedImage } from './types';

export type { CropOptions, CropStyle, ImageCropper, ImagePicker, PickedImage } from './types';

const toImage = (a: ExpoImagePicker.ImagePickerAsset): PickedImage => ({
  path: a.uri,
  name: a.fileName ?? null,
  width: a.width,
  height: a.height,
  mimeType: a.mimeType ?? null,
  exif: a.exif ?? null,
});

/** The system gallery, at full size and quality (1 is no compression), with metadata. */
export function createImagePicker(): ImagePicker {
  return {
    async pickImage() {
      const r = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 1,
        exif: true,
      });
      return r.canceled || !r.assets[0] ? null : toImage(r.assets[0]);
    },
    async pickImages() {
      const r = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 1,
        exif: true,
        allowsMultipleSelection: true,
        orderedSelection: true,
      });
      return r.canceled ? null : r.assets.map(toImage);
    },
  };
}

export function createImageCropper(): ImageCropper {
  return manipulatorCropper;
}
