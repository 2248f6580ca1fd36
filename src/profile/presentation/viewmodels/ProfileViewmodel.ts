import { action, makeObservable } from 'mobx';

import { UploadImageTypeExt, type UploadImageType } from '@/base/data/models/accountEnums';
import type { UserModel } from '@/base/data/models/UserModel';
import type { ProfilePictureViewmodel } from '@/base/presentation/components/images/TevoraUserImage';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { ImagePickerUtils } from '@/base/utils/ImagePickerUtils';
import type { Logger } from '@/core_sdk/logger';
import type { DeleteImageInteractor, UploadImageInteractor } from '../../domain/interactors/imageInteractors';
import { DeleteImageInteractorParams, UploadImageInteractorParams } from '../../domain/params';

/** The profile tab's viewmodel: changes the account's picture or company logo. */
export class ProfileViewmodel extends BaseViewmodel implements ProfilePictureViewmodel {
  constructor(
    logger: Logger,
    session: AppSession,
    private readonly uploadImage: Pick<UploadImageInteractor, 'call'>,
    private readonly deleteImage: Pick<DeleteImageInteractor, 'call'>,
    private readonly picker: Pick<ImagePickerUtils, 'pickAvatarImage' | 'pickLogoImage'>,
  ) {
    super(logger, session);
    makeObservable(this, { changeProfilePicture: action });
  }

  /**
   * Picks (a round avatar, or a 242:208 logo) and uploads the new picture, or deletes
   * the current one; the account that comes back goes to `onUpdated`. A cancelled pick
   * sends nothing and shows no loader. Resolves once the call has started.
   */
  async changeProfilePicture(
    onUpdated: (user: UserModel) => void,
    type: UploadImageType,
    { delete: remove = false }: { delete?: boolean } = {},
  ): Promise<void> {
    if (remove) {
      void this.futureWrapper(
        async () => onUpdated(await this.deleteImage.call(new DeleteImageInteractorParams(type))),
        { optionalResult: true },
      );
      return;
    }
    const image = UploadImageTypeExt.isUserOrAgent(type)
      ? await this.picker.pickAvatarImage()
      : await this.picker.pickLogoImage();
    if (!image) return;
    void this.futureWrapper(
      async () => {
        const user = await this.uploadImage.call(new UploadImageInteractorParams(type, image));
        if (user) onUpdated(user);
      },
      { optionalResult: true },
    );
  }
}
