import type { AvatarModel } from '@/base/data/models/AvatarModel';
import { ResultInteractor } from '@/base/domain/interactors';
import type { ImagePickerUtils } from '@/base/utils/ImagePickerUtils';
import type { PostingRepository } from '../repositories/PostingRepository';
import { PickedImageUploadParams } from './PickedImageUploadParams';

/** The vacancy's company logo: `pickedImage` is filled by the use case with the image just picked. */
export class PostCompanyDetailsVacancyLogoInteractorParams extends PickedImageUploadParams {
  protected readonly recordName = 'PostCompanyDetailsVacancyLogoInteractorParams';
}

/** Lets the user pick and crop a logo (242:208) and uploads it; null when the pick is cancelled (nothing sent). */
export class PostCompanyDetailsVacancyLogoInteractor extends ResultInteractor<
  PostCompanyDetailsVacancyLogoInteractorParams,
  AvatarModel | null
> {
  constructor(
    private readonly repository: PostingRepository,
    private readonly picker: Pick<ImagePickerUtils, 'pickLogoImage'>,
  ) {
    super();
  }

  protected async doWork(params: PostCompanyDetailsVacancyLogoInteractorParams): Promise<AvatarModel | null> {
    const image = await this.picker.pickLogoImage();
    if (!image) return null;
    return (
      await this.repository.postCompanyDetailsVacancyLogo(params.copyWith({ pickedImage: image }))
    ).getOrThrow();
  }
}
