import type { AvatarModel } from '@/base/data/models/AvatarModel';
import { ResultInteractor } from '@/base/domain/interactors';
import type { ImagePickerUtils } from '@/base/utils/ImagePickerUtils';
import type { PostingRepository } from '../repositories/PostingRepository';
import { PickedImageUploadParams } from './PickedImageUploadParams';

/** The job profile's photo: `pickedImage` is filled by the use case with the image just picked. */
export class PostApplicantProfileAvatarInteractorParams extends PickedImageUploadParams {
  protected readonly recordName = 'PostApplicantProfileAvatarInteractorParams';
}

/** Lets the user pick and crop a square photo and uploads it; null when the pick is cancelled (nothing sent). */
export class PostApplicantProfileAvatarInteractor extends ResultInteractor<
  PostApplicantProfileAvatarInteractorParams,
  AvatarModel | null
> {
  constructor(
    private readonly repository: PostingRepository,
    private readonly picker: Pick<ImagePickerUtils, 'pickAvatarImage'>,
  ) {
    super();
  }

  protected async doWork(params: PostApplicantProfileAvatarInteractorParams): Promise<AvatarModel | null> {
    const image = await this.picker.pickAvatarImage();
    if (!image) return null;
    return (
      await this.repository.postApplicantProfileAvatar(params.copyWith({ pickedImage: image }))
    ).getOrThrow();
  }
}
