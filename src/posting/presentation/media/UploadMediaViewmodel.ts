/**
 * One picture of the posting grid: a picked file it uploads at once (with its own
 * progress and cancel), or a picture uploaded before. Removing it cancels a running
 * upload; a cancel is the user's own doing and reports nothing.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { AvatarModel } from '@/base/data/models/AvatarModel';
import type { UploadMediaInteractor } from '@/base/domain/interactors/UploadMediaInteractor';
import { UploadMediaInteractorParams } from '@/base/domain/interactors/UploadMediaInteractorParams';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { fromPromise } from '@/core_sdk/mobxFuture';
import type { Logger } from '@/core_sdk/logger';
import type { PickedImage } from '@/core_sdk/platform/imagePicker';

export class UploadMediaViewmodel extends BaseViewmodel {
  uploadProgress = 0;
  mediaFuture: ObservableFuture<AvatarModel | null> | null = null;
  private cancelToken: AbortController | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly uploadMediaInteractor: Pick<UploadMediaInteractor, 'call'>,
    avatar: AvatarModel | null,
    readonly file: PickedImage | null,
    private readonly onDeleted: (image: UploadMediaViewmodel) => void,
    private readonly onUploaded: (image: UploadMediaViewmodel, avatar: AvatarModel) => void,
  ) {
    super(logger, session);
    makeObservable(this, {
      uploadProgress: observable,
      mediaFuture: observableRef,
      remoteImage: computed,
      updateProgress: action,
      updateRemoteImage: action,
      uploadMedia: action,
      delete: action,
    });
    this.init(avatar);
  }

  init(avatar: AvatarModel | null): void {
    if (avatar) this.updateRemoteImage(avatar);
    else this.uploadMedia();
  }

  /** The uploaded record; null while uploading, after a failure or a cancel. */
  get remoteImage(): AvatarModel | null {
    return this.mediaFuture?.state === 'fulfilled' ? (this.mediaFuture.value as AvatarModel | null) : null;
  }

  get isCancelled(): boolean {
    return this.cancelToken?.signal.aborted ?? false;
  }

  updateRemoteImage(avatar: AvatarModel): void {
    this.mediaFuture = fromPromise.resolve<AvatarModel | null>(avatar);
  }

  updateProgress(share: number): void {
    this.uploadProgress = share;
  }

  uploadMedia(): void {
    const file = this.file;
    if (!file) return;
    const token = new AbortController();
    this.cancelToken = token;
    this.mediaFuture = this.futureWrapper(
      async () => {
        try {
          const avatar = await this.uploadMediaInteractor.call(
            new UploadMediaInteractorParams({
              type: 'Image',
              file: { path: file.path, name: file.name ?? null, mimeType: file.mimeType ?? null },
              onProgress: (share) => {
                if (!token.signal.aborted) this.updateProgress(share);
              },
              cancelToken: token.signal,
            }),
          );
          // After the event that completed the upload.
          void Promise.resolve().then(() => this.onUploaded(this, avatar));
          return avatar;
        } catch (error) {
          if (token.signal.aborted) return null;
          throw error;
        }
      },
      { optionalResult: true },
    );
  }

  /** Removes the picture, cancelling its upload first. */
  delete(): void {
    this.cancelToken?.abort();
    this.onDeleted(this);
  }

  /** A running upload stops with its tile. */
  override async dispose(): Promise<void> {
    this.cancelToken?.abort();
    await super.dispose();
  }

  override toString(): string {
    return `UploadMediaViewmodel(uploadProgress: ${this.uploadProgress}, mediaFuture: ${this.mediaFuture?.state ?? null}, remoteImage: ${this.remoteImage?.id ?? null})`;
  }
}
