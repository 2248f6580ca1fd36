import type { AvatarModel } from '@/base/data/models/AvatarModel';
import { urlValidator } from '@/core_sdk/validators/validators';
import type { MediaSpecification, MediaRenderFieldValue } from '@/categories/records';
import { CategoryFieldViewmodel } from '../CategoryFieldViewmodel';

/** An ad's pictures (uploaded ones, in the order shown) and its optional video and tour links. */
export class CategoryMediaFieldViewmodel extends CategoryFieldViewmodel<
  MediaSpecification,
  MediaRenderFieldValue
> {
  readonly kind = 'MEDIA';
  /** Links with the scheme http or https only. */
  readonly linkValidator = urlValidator();

  isChildValid(): boolean {
    const v = this.value;
    if (!v?.images || v.images.length === 0) return false;
    if (v.video && this.linkValidator.call(v.video) !== null) return false;
    if (!v.tour) return true;
    return this.linkValidator.call(v.tour) === null;
  }

  get isEmptyValue(): boolean {
    const v = this.value;
    return (!v?.images || v.images.length === 0) && !v?.video && !v?.tour;
  }

  get maxPhotos(): number {
    return this.specification?.maxPhotos ?? 0;
  }

  /** The grid's report: the uploaded pictures in grid order. */
  onImagesChanged(images: readonly AvatarModel[]): void {
    this.updateValue((v) => v.copyWith({ images: [...images] }), { push: true });
  }

  onTourChanged(tour: string): void {
    this.updateValue((v) => v.copyWith({ tour }), { push: true });
  }

  onVideoChanged(video: string): void {
    this.updateValue((v) => v.copyWith({ video }), { push: true });
  }
}
