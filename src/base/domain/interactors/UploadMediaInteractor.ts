/**
 * The one upload use case for files and ad images: one multipart request with
 * progress and a cancel signal, answered by the server's record of the file.
 */
import type { AvatarModel } from '@/base/data/models/AvatarModel';
import type { UploadMediaRepository } from '../repositories/UploadMediaRepository';
import { ResultInteractor } from './ResultInteractor';
import type { UploadMediaInteractorParams } from './UploadMediaInteractorParams';

export class UploadMediaInteractor extends ResultInteractor<UploadMediaInteractorParams, AvatarModel> {
  constructor(private readonly datasource: UploadMediaRepository) {
    super();
  }

  /** The uploaded file's record; a failed call raises its `CallException`. */
  protected async doWork(params: UploadMediaInteractorParams): Promise<AvatarModel> {
    return (await this.datasource.uploadMedia(params)).getOrThrow();
  }
}
