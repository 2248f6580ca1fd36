/** A file stored on the server, and the processed sizes of an image. */
import { defineEnum, f, record, type EnumValue } from '@/core_sdk/records';

export const WatermarkPlacement = defineEnum('WatermarkPlacement', [
  'UPPER_RIGHT',
  'UPPER_LEFT',
  'LOWER_RIGHT',
  'LOWER_LEFT',
  'CENTER',
  'UPPER',
  'LOWER',
]);
export type WatermarkPlacement = EnumValue<typeof WatermarkPlacement>;

/** Image sizes from smallest to largest; `Original` is the file as uploaded. Never sent. */
export const ImageSize = defineEnum('ImageSize', ['Tiny', 'Small', 'Medium', 'Large', 'Original']);
export type ImageSize = EnumValue<typeof ImageSize>;

export class AvatarModelMetaData extends record('AvatarModelMetaData', {
  placement: f.enum(WatermarkPlacement),
}) {}

export class ImageSizeModel extends record('ImageSizeModel', {
  tiny: f.text(),
  small: f.text(),
  medium: f.text(),
  large: f.text(),
}) {
  /** The addresses that are present, smallest first; `url` (the upload) stands for `Original`. */
  allSizes(url?: string | null): Map<ImageSize, string> {
    const out = new Map<ImageSize, string>();
    const put = (size: ImageSize, address: string | null | undefined) => {
      if (address !== null && address !== undefined) out.set(size, address);
    };
    put('Tiny', this.tiny);
    put('Small', this.small);
    put('Medium', this.medium);
    put('Large', this.large);
    put('Original', url);
    return out;
  }

  /**
   * The address for `size`, or else the first present of the larger sizes (next one
   * first, up to `Original`), then of the smaller ones from `Tiny` upward. The empty
   * text when there is no address at all.
   */
  getSize(size: ImageSize, url?: string | null): string {
    const sizes = this.allSizes(url);
    const wanted = sizes.get(size);
    if (wanted !== undefined) return wanted;
    const i = ImageSize.indexOf(size);
    const candidates = [...ImageSize.values.slice(i + 1), ...ImageSize.values.slice(0, i)];
    for (const c of candidates) {
      const address = sizes.get(c);
      if (address !== undefined) return address;
    }
    return '';
  }
}

const NO_SIZES = new ImageSizeModel();

export class AvatarModel extends record('AvatarModel', {
  id: f.text(),
  url: f.text(),
  originalName: f.text(),
  size: f.int(),
  metadata: f.record(AvatarModelMetaData),
  sizes: f.record(ImageSizeModel, 'processedFiles'),
  isDefault: f.bool(),
}) {
  /** The best address for `size`; a file without processed sizes gives its own address. */
  getSize(size: ImageSize): string {
    return (this.sizes ?? NO_SIZES).getSize(size, this.url);
  }
}
