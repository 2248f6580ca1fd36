import type { AvatarModel } from '@/base/data/models/AvatarModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { UploadMediaInteractorParams } from '../interactors/UploadMediaInteractorParams';

/** Where uploads go: the app datasource's upload operation. */
export interface UploadMediaRepository {
  uploadMedia(params: UploadMediaInteractorParams): Promise<NetworkResult<AvatarModel>>;
}
