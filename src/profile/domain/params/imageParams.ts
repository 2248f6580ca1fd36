/** The account picture and watermark changes: which image, and the picked file. */
import type { UploadImageType } from '@/base/data/models/accountEnums';
import type { PickedImage } from '@/core_sdk/platform/imagePicker';

export class UploadImageInteractorParams {
  constructor(
    readonly type: UploadImageType,
    readonly image: PickedImage,
  ) {}
}

export class DeleteImageInteractorParams {
  constructor(readonly type: UploadImageType) {}
}

/** With `delete`, the watermark is removed and `image` is not read; otherwise `image` is needed. */
export class ChangeWatermarkParams {
  readonly delete: boolean;
  readonly image: PickedImage | null;

  constructor({ delete: remove = false, image = null }: { delete?: boolean; image?: PickedImage | null }) {
    this.delete = remove;
    this.image = image;
  }
}
