/**
 * The viewmodel of one file uploader: picks a PDF, uploads it with a progress share and a
 * cancel signal, and hands the server's record to its owner.
 */
import { action, makeObservable, observable } from 'mobx';

import type { Logger } from '@/core_sdk/logger';
import type { AvatarModel } from '@/base/data/models/AvatarModel';
import { type UploadMediaInteractor } from '@/base/domain/interactors/UploadMediaInteractor';
import {
  UploadMediaInteractorParams,
  type MediaType,
} from '@/base/domain/interactors/UploadMediaInteractorParams';
import type { FilePickerUtils } from '@/base/utils/FilePickerUtils';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';

/** The share of the upload shown from the pick until the first progress report. */
export const PICKED_PROGRESS = 0.1;

export class FileUploaderViewmodel extends BaseViewmodel {
  /** 0 while idle; above 0 while an upload runs. */
  uploadProgress = 0;
  private cancelToken: AbortController | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly filePicker: Pick<FilePickerUtils, 'pickPdf'>,
    private readonly uploadMedia: Pick<UploadMediaInteractor, 'call'>,
  ) {
    super(logger, session);
    makeObservable(this, { uploadProgress: observable, updateProgress: action, delete: action });
  }

  updateProgress(value: number): void {
    this.uploadProgress = value;
  }

  /** Stops showing an upload and cancels the latest one if it still runs. */
  delete(): void {
    this.updateProgress(0);
    this.cancelToken?.abort();
  }

  /** Picks a PDF and uploads it as `type`; returns at once, the work runs on. */
  uploadFile(type: MediaType, onUploaded: (file: AvatarModel) => void): void {
    this.futureWrapper(
      async () => {
        const file = await this.filePicker.pickPdf();
        if (!file) return null;
        const token = new AbortController();
        this.cancelToken = token;
        this.updateProgress(PICKED_PROGRESS);
        // A cancelled or replaced upload no longer moves the bar.
        const onProgress = (fraction: number) => {
          if (this.cancelToken === token && !token.signal.aborted) this.updateProgress(fraction);
        };
        try {
          const uploaded = await this.uploadMedia.call(
            new UploadMediaInteractorParams({ type, file, onProgress, cancelToken: token.signal }),
          );
          onUploaded(uploaded);
          this.updateProgress(0);
          return uploaded;
        } catch (error) {
          if (this.cancelToken === token) this.updateProgress(0);
          // The user's own cancel is no failure to report.
          if (token.signal.aborted) return null;
          throw error;
        }
      },
      { optionalResult: true },
    );
  }

  /** A running upload ends with its uploader. */
  override async dispose(): Promise<void> {
    this.cancelToken?.abort();
    await super.dispose();
  }
}
