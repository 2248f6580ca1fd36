import { AvatarModel } from '@/base/data/models/AvatarModel';
import type { UploadMediaInteractorParams } from '@/base/domain/interactors/UploadMediaInteractorParams';
import type { UploadMediaRepository } from '@/base/domain/repositories/UploadMediaRepository';
import { NetworkError, ServerFailure, Success, type NetworkResult } from '@/core_sdk/result';

/**
 * Uploads without a server (the wire is the datasource's own tests'): the sent share
 * rises in quarters to 1, then the stored file's record comes back, or, while `hold`
 * is set, nothing comes until the upload is aborted, which ends it as a failure.
 */
export class FakeUploadMedia implements UploadMediaRepository {
  readonly uploads: UploadMediaInteractorParams[] = [];
  hold = false;

  async uploadMedia(params: UploadMediaInteractorParams): Promise<NetworkResult<AvatarModel>> {
    this.uploads.push(params);
    for (const share of [0.25, 0.5, 0.75, 1]) {
      await Promise.resolve();
      params.onProgress?.(share);
    }
    if (this.hold) {
      const signal = params.cancelToken;
      await new Promise<void>((resolve) => {
        if (signal?.aborted) resolve();
        else signal?.addEventListener('abort', () => resolve());
      });
      return new NetworkError(new ServerFailure('canceled'));
    }
    const n = this.uploads.length;
    return new Success(
      AvatarModel.fromJson({ id: `file-${n}`, url: `/file/${n}.pdf`, originalName: params.file.name }),
    );
  }
}
