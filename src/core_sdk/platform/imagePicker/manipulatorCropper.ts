import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { centredCropRect } from './cropRect';
import type { ImageCropper } from './types';

/**
 * Crops to the asked ratio around the image's centre and saves a JPEG. There is no
 * crop screen to move the frame on, so the user cannot cancel here; the circle style
 * is how the result is shown (avatars are drawn round), not a mask on the file.
 */
export const manipulatorCropper: ImageCropper = {
  async crop(image, options) {
    const source = await ImageManipulator.manipulate(image.path).renderAsync();
    const rect = centredCropRect(
      source.width,
      source.height,
      options.ratioX,
      options.ratioY,
      options.maxHeight,
    );
    let context = ImageManipulator.manipulate(source).crop({
      originX: rect.originX,
      originY: rect.originY,
      width: rect.width,
      height: rect.height,
    });
    if (rect.outHeight !== rect.height)
      context = context.resize({ width: rect.outWidth, height: rect.outHeight });
    const saved = await (
      await context.renderAsync()
    ).saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
    return { path: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg' };
  },
};
