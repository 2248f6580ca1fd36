import type { RestClient } from '@/base/data/remote/httpClient';

import { tr } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import { appendFilePart, type AppendFilePart } from '@/core_sdk/platform/uploadPart';
import { NetworkError, ServerFailure, type NetworkResult } from '@/core_sdk/result';
import type {
  MediaType,
  UploadMediaInteractorParams,
} from '@/base/domain/interactors/UploadMediaInteractorParams';
import type { UploadMediaRepository } from '@/base/domain/repositories/UploadMediaRepository';
import { AvatarModel } from '../models/AvatarModel';
import { BaseRemoteDataSource } from '../remote/BaseRemoteDataSource';
import { multipartFileFromFileSync } from '@/base/utils/multipartFileFromFileSync';

/** The path and the one form field of each kind of upload. */
export const UPLOAD_TARGETS: Readonly<Record<MediaType, { path: string; field: string }>> = {
  Image: { path: '/file/image', field: 'image' },
  Document: { path: '/file/document', field: 'document' },
  PDF: { path: '/file/pdf', field: 'pdf' },
};

/** The largest file an upload takes (the server refuses larger request bodies). */
export const UPLOAD_LIMIT_BYTES = 20_000_000;

/** The size the form holds for `field`, when the platform's form can tell. */
function sizeInForm(form: FormData, field: string): number | null {
  const value = typeof form.get === 'function' ? form.get(field) : null;
  return typeof Blob !== 'undefined' && value instanceof Blob ? value.size : null;
}

/** A file the server would refuse, or store though it holds nothing: refused before sending. */
function unsendable(size: number | null): NetworkError<AvatarModel> | null {
  if (size === 0) return new NetworkError(new ServerFailure(tr('msg_upload_file_empty')));
  if (size !== null && size > UPLOAD_LIMIT_BYTES) {
    return new NetworkError(
      new ServerFailure(tr('msg_upload_file_too_large', [String(UPLOAD_LIMIT_BYTES / 1_000_000)])),
    );
  }
  return null;
}

/** How long an upload may make no progress before it fails; it has no total time-out. */
export const UPLOAD_IDLE_LIMIT_MS = 30_000;

/** The app datasource's upload: POST of one multipart field, with progress and cancel, signed in. */
export class UploadMediaDatasourceImpl extends BaseRemoteDataSource implements UploadMediaRepository {
  constructor(
    client: RestClient,
    logger: Logger,
    private readonly appendFile: AppendFilePart = appendFilePart,
    private readonly readSize?: (path: string) => number | null,
    private readonly idleLimitMs: number = UPLOAD_IDLE_LIMIT_MS,
  ) {
    super(client, logger);
  }

  async uploadMedia(params: UploadMediaInteractorParams): Promise<NetworkResult<AvatarModel>> {
    const { path, field } = UPLOAD_TARGETS[params.type];
    const form = new FormData();
    try {
      const part = multipartFileFromFileSync(params.file, this.readSize);
      // A size known up front spares reading a file too large to send.
      const early = unsendable(part.length);
      if (early) return early;
      await this.appendFile(form, field, part);
      const late = part.length === null ? unsendable(sizeInForm(form, field)) : null;
      if (late) return late;
    } catch (error) {
      // A file the app cannot send (no known content type, unreadable) is a failure, not a crash.
      this.logger.d(`upload part not built: ${error instanceof Error ? error.message : String(error)}`);
      return new NetworkError(new ServerFailure(tr('msg_something_wrong')));
    }
    return this.request(path, (json) => AvatarModel.fromJson(json), 'POST', {
      data: form,
      withAuth: true,
      cancelToken: params.cancelToken ?? undefined,
      onSendProgress: params.onProgress ?? undefined,
      idleLimitMs: this.idleLimitMs,
    });
  }
}
