/**
 * The one upload use case for files and ad images: one multipart request with
 * progress and a cancel signal, answered by the server's record of the file.
 */
import type { AvatarModel } from '@/base/data/models/AvatarModel';
import type { PickedFile } from '@/core_sdk/platform/filePicker';
import { defineEnum, type EnumValue } from '@/core_sdk/records';
import type { UploadMediaRepository } from '../repositories/UploadMediaRepository';
import { BaseParams } from './BaseParams';
import { ResultInteractor } from './ResultInteractor';

/** Which path and form field an upload goes to; it does not restrict what may be picked. */
export const MediaType = defineEnum('MediaType', ['Image', 'Document', 'PDF']);
export type MediaType = EnumValue<typeof MediaType>;

export class UploadMediaInteractorParams extends BaseParams {
  constructor(
    readonly type: MediaType,
    readonly file: PickedFile,
    /** The sent share, 0 to 1. */
    readonly onProgress?: (fraction: number) => void,
    /** Aborts the request. */
    readonly cancelToken?: AbortSignal,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UploadMediaInteractorParams &&
      other.type === this.type &&
      other.file.path === this.file.path &&
      other.file.name === this.file.name &&
      other.onProgress === this.onProgress &&
      other.cancelToken === this.cancelToken
    );
  }

  override toString(): string {
    return `UploadMediaInteractorParams(type: ${MediaType.describe(this.type)}, file: ${this.file.name ?? this.file.path})`;
  }
}

export class UploadMediaInteractor extends ResultInteractor<UploadMediaInteractorParams, AvatarModel> {
  constructor(private readonly datasource: UploadMediaRepository) {
    super();
  }

  /** The uploaded file's record; a failed call raises its `CallException`. */
  protected async doWork(params: UploadMediaInteractorParams): Promise<AvatarModel> {
    return (await this.datasource.uploadMedia(params)).getOrThrow();
  }
}
