import type {
  CropOptions,
  CropStyle,
  ImageCropper,
  ImagePicker,
  PickedImage,
} from '@/core_sdk/platform/imagePicker';

export interface CropRatio {
  x: number;
  y: number;
}

const CROP_PRESETS: CropOptions['presets'] = ['original', 'square', '3x2', '4x3', '16x9'];
const MAX_CROP_HEIGHT = 1_000_000;

/** Gallery images, after the storage permission check, cropped to the shape each use needs. */
export class ImagePickerUtils {
  constructor(
    private readonly picker: ImagePicker,
    private readonly cropper: ImageCropper,
    private readonly checkStoragePermission: () => Promise<boolean>,
  ) {}

  /** One gallery image, or null (refused permission, or cancelled). */
  async pickImage(): Promise<PickedImage | null> {
    if (!(await this.checkStoragePermission())) return null;
    return this.picker.pickImage();
  }

  /** Square, with a round frame. */
  pickAvatarImage(): Promise<PickedImage | null> {
    return this.pickAndCrop({ x: 1, y: 1 }, 'circle');
  }

  pickLogoImage(): Promise<PickedImage | null> {
    return this.pickAndCrop({ x: 242, y: 208 }, 'rectangle');
  }

  pickWaterMarkImage(): Promise<PickedImage | null> {
    return this.pickAndCrop({ x: 256, y: 213.33 }, 'rectangle');
  }

  /** The cropped image as a JPEG at full quality, or null when the user cancels. */
  cropImage(
    file: PickedImage,
    {
      aspectRatio = { x: 1, y: 1 },
      cropStyle = 'circle',
    }: { aspectRatio?: CropRatio; cropStyle?: CropStyle } = {},
  ): Promise<PickedImage | null> {
    return this.cropper.crop(file, {
      ratioX: aspectRatio.x,
      ratioY: aspectRatio.y,
      style: cropStyle,
      maxHeight: MAX_CROP_HEIGHT,
      presets: CROP_PRESETS,
      quality: 1,
    });
  }

  /** At most `max` gallery images, the first ones in the picker's order; the rest are dropped. */
  async pickMultiImage(max: number): Promise<PickedImage[] | null> {
    if (!(await this.checkStoragePermission())) return null;
    const images = await this.picker.pickImages();
    return images ? images.slice(0, Math.max(0, max)) : null;
  }

  /** The posting media's pick: as many images as there are free slots. */
  pickPostingImages(max: number): Promise<PickedImage[] | null> {
    return this.pickMultiImage(max);
  }

  private async pickAndCrop(aspectRatio: CropRatio, cropStyle: CropStyle): Promise<PickedImage | null> {
    const image = await this.pickImage();
    return image ? this.cropImage(image, { aspectRatio, cropStyle }) : null;
  }
}
