/** A picked or cropped image: where it is, and what the picker knew of it. */
export interface PickedImage {
  /** A local file path or URI (a blob: URL in the browser). */
  path: string;
  /** The file's name, when the picker gave one. */
  name?: string | null;
  width?: number | null;
  height?: number | null;
  mimeType?: string | null;
  /** The image's metadata, when asked for and known. */
  exif?: Readonly<Record<string, unknown>> | null;
}

/** The phone's gallery picker. Cancelling gives null. */
export interface ImagePicker {
  /** One gallery image, at full size and quality, with its metadata. */
  pickImage(): Promise<PickedImage | null>;
  /** Any number of gallery images with their metadata, in the order the picker gives them. */
  pickImages(): Promise<PickedImage[] | null>;
}

export type CropStyle = 'circle' | 'rectangle';

export interface CropOptions {
  /** The target ratio, x:y. */
  ratioX: number;
  ratioY: number;
  style: CropStyle;
  /** Largest output height in pixels; no largest width. */
  maxHeight: number;
  /** Ratios offered to the user, in order ("original" is the image's own). */
  presets: readonly ('original' | 'square' | '3x2' | '4x3' | '16x9')[];
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** Crops one image. Cancelling gives null. */
export interface ImageCropper {
  crop(image: PickedImage, options: CropOptions): Promise<PickedImage | null>;
}
