/**
 * The picture grid's list: pictures picked (each uploading on its own) and pictures
 * uploaded before, in the order shown. Whenever the uploaded ones change (a pick, a
 * finished upload, a removal, a move) the owner gets them in grid order.
 */
import { action, computed, makeObservable, observableShallow, reaction, type IReactionDisposer } from 'mobx';

import type { AvatarModel } from '@/base/data/models/AvatarModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { ImagePickerUtils } from '@/base/utils/ImagePickerUtils';
import type { Logger } from '@/core_sdk/logger';
import type { PickedImage } from '@/core_sdk/platform/imagePicker';
import type { UploadMediaViewmodel } from './UploadMediaViewmodel';

/** One move of the grid: old and new cell, cell 0 being the add tile. */
export interface GridMove {
  readonly oldIndex: number;
  readonly newIndex: number;
}

export type CreateUploadImage = (
  file: PickedImage | null,
  avatar: AvatarModel | null,
  onDeleted: (image: UploadMediaViewmodel) => void,
  onUploaded: (image: UploadMediaViewmodel, avatar: AvatarModel) => void,
) => UploadMediaViewmodel;

export class MediaUploaderViewmodel extends BaseViewmodel {
  images: UploadMediaViewmodel[] = [];
  private readonly disposer: IReactionDisposer;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly imagePicker: Pick<ImagePickerUtils, 'pickPostingImages'>,
    private readonly createUploadImage: CreateUploadImage,
    readonly maximum: number,
    private readonly onChanged: (images: AvatarModel[]) => void,
    initialImages: readonly AvatarModel[],
  ) {
    super(logger, session);
    makeObservable<MediaUploaderViewmodel, 'onMediaDeleted'>(this, {
      images: observableShallow,
      uploading: computed,
      imagesLength: computed,
      haveImages: computed,
      uploadedImages: computed,
      appendImages: action,
      onMediaReordered: action,
      onMediaDeleted: action,
    });
    this.appendImages(initialImages.map((avatar) => this.createImage(null, avatar)));
    // Reports every change after this point, also one that leaves the same list.
    this.disposer = reaction(
      () => this.images.map((i) => i.remoteImage),
      () => this.onChanged(this.uploadedImages),
    );
  }

  get imagesLength(): number {
    return this.images.length;
  }

  get haveImages(): boolean {
    return this.imagesLength > 0;
  }

  /** True while some picture uploads (the grid's own loading flag is never set). */
  get uploading(): boolean {
    return this.images.some((i) => i.isLoading);
  }

  get uploadedImages(): AvatarModel[] {
    return this.images.flatMap((i) => (i.remoteImage ? [i.remoteImage] : []));
  }

  createImage(file: PickedImage | null, avatar: AvatarModel | null): UploadMediaViewmodel {
    return this.createUploadImage(
      file,
      avatar,
      (image) => this.onMediaDeleted(image),
      () => undefined,
    );
  }

  appendImages(images: readonly UploadMediaViewmodel[]): void {
    this.images.push(...images);
  }

  /** Picks up to the free places and starts one upload per picture. */
  async uploadImage(): Promise<void> {
    const free = this.maximum - this.imagesLength;
    if (free <= 0) return;
    const picked = await this.imagePicker.pickPostingImages(free);
    if (!picked || picked.length === 0) return;
    const room = Math.max(0, this.maximum - this.imagesLength);
    this.appendImages(picked.slice(0, room).map((file) => this.createImage(file, null)));
  }

  onMediaReordered(moves: readonly GridMove[]): void {
    for (const { oldIndex, newIndex } of moves) {
      const from = oldIndex - 1;
      const to = newIndex - 1;
      if (from < 0 || from >= this.images.length || to < 0 || to >= this.images.length) continue;
      const [moved] = this.images.splice(from, 1);
      this.images.splice(to, 0, moved!);
    }
  }

  private onMediaDeleted(image: UploadMediaViewmodel): void {
    const at = this.images.indexOf(image);
    if (at >= 0) this.images.splice(at, 1);
    void image.dispose();
  }

  /** Stops reporting; uploads still running stop with their pictures. */
  override async dispose(): Promise<void> {
    this.disposer();
    for (const image of this.images) await image.dispose();
    await super.dispose();
  }

  override toString(): string {
    return `MediaUploaderViewmodel(images: ${this.imagesLength}, isLoading: ${this.uploading}, imagesLength: ${this.imagesLength}, haveImages: ${this.haveImages}, uploadedImages: ${this.uploadedImages.length})`;
  }
}
