import type { PickedFile } from '@/core_sdk/platform/filePicker';
import { custom, defineEnum, f, record, type EnumValue } from '@/core_sdk/records';

/** Which path and form field an upload goes to; it does not restrict what may be picked. */
export const MediaType = defineEnum('MediaType', ['Image', 'Document', 'PDF']);
export type MediaType = EnumValue<typeof MediaType>;

export class UploadMediaInteractorParams extends record('UploadMediaInteractorParams', {
  type: f.enum(MediaType).required(),
  /** The same file when its path and name are. */
  file: f.codec(sameValue<PickedFile>((a, b) => a.path === b.path && a.name === b.name)).required(),
  /** The sent share, 0 to 1. */
  onProgress: f.codec(sameValue<(fraction: number) => void>()),
  /** Aborts the request. */
  cancelToken: f.codec(sameValue<AbortSignal>()),
}) {
  override toString(): string {
    return `UploadMediaInteractorParams(type: ${MediaType.describe(this.type)}, file: ${this.file.name ?? this.file.path})`;
  }
}

/** A value carried as it is, never sent: the same when `equals` says so (identity unless given). */
function sameValue<T>(equals: (a: T, b: T) => boolean = (a, b) => a === b) {
  return custom<T>(
    (v) => v as T,
    (v) => v,
    equals,
  );
}
