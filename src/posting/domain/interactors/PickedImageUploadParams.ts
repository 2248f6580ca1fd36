/*
 * Holds what one image upload carries in read-only fields, as a base for the avatar and logo
 * params. Once the user has picked an image, their interactors call `copyWith` to add it, which
 * keeps the progress callback and the abort signal.
 */
import { BaseParams } from '@/base/domain/interactors';
import type { PickedImage } from '@/core_sdk/platform/imagePicker';

export interface PickedImageUploadInit {
  pickedImage?: PickedImage | null;
  /** The sent share, 0 to 1. */
  onProgress?: ((fraction: number) => void) | null;
  /** Aborts the upload. */
  cancelToken?: AbortSignal | null;
}

/** An image upload of the posting form: the picked file, with progress and cancel as the file uploader has. */
export abstract class PickedImageUploadParams extends BaseParams {
  protected abstract readonly recordName: string;
  readonly pickedImage: PickedImage | null;
  readonly onProgress: ((fraction: number) => void) | null;
  readonly cancelToken: AbortSignal | null;

  constructor({ pickedImage = null, onProgress = null, cancelToken = null }: PickedImageUploadInit = {}) {
    super();
    this.pickedImage = pickedImage;
    this.onProgress = onProgress;
    this.cancelToken = cancelToken;
  }

  /**
   * Builds an instance of the caller's own subclass, so a subclass constructor must accept the
   * same init object. An explicit undefined in the patch replaces the old value and then becomes
   * null through the constructor's defaults.
   */
  copyWith(patch: PickedImageUploadInit): this {
    const Ctor = this.constructor as new (init: PickedImageUploadInit) => this;
    return new Ctor({ ...this, ...patch });
  }

  /**
   * Images are compared by path alone, callbacks and signals by identity, so a newly created arrow
   * function makes two params unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PickedImageUploadParams &&
      other.constructor === this.constructor &&
      other.pickedImage?.path === this.pickedImage?.path &&
      other.onProgress === this.onProgress &&
      other.cancelToken === this.cancelToken
    );
  }

  override toString(): string {
    return `${this.recordName}(pickedImage: ${this.pickedImage?.name ?? this.pickedImage?.path ?? null})`;
  }
}
