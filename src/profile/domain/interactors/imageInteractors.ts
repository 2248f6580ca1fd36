/*
 * Holds the two halves of changing an account picture, upload and removal. Each makes one
 * repository call and unwraps its result, and neither publishes the updated account itself.
 */
import type { UserModel } from '@/base/data/models/UserModel';
import { ResultInteractor } from '@/base/domain/interactors';
import type { DeleteImageInteractorParams, UploadImageInteractorParams } from '../params';
import type { ProfileRepository } from '../repositories/ProfileRepository';

/** Uploads the picked avatar or logo; yields the updated account. */
export class UploadImageInteractor extends ResultInteractor<UploadImageInteractorParams, UserModel | null> {
  constructor(private readonly repository: Pick<ProfileRepository, 'uploadImage'>) {
    super();
  }

  /**
   * The params object is taken apart here, since the repository expects the image first and the
   * type second.
   */
  protected async doWork(params: UploadImageInteractorParams): Promise<UserModel | null> {
    return (await this.repository.uploadImage(params.image, params.type)).getOrThrow();
  }
}

/** Removes the avatar or logo; yields the updated account. */
export class DeleteImageInteractor extends ResultInteractor<DeleteImageInteractorParams, UserModel> {
  constructor(private readonly repository: Pick<ProfileRepository, 'deleteImage'>) {
    super();
  }

  /**
   * Only the image type is needed to pick what to remove; a failed result is thrown by
   * `getOrThrow`.
   */
  protected async doWork(params: DeleteImageInteractorParams): Promise<UserModel> {
    return (await this.repository.deleteImage(params.type)).getOrThrow();
  }
}
