/** A file the user picked: a local path or URI, and what the picker knew of it. */
export interface PickedFile {
  path: string;
  name?: string | null;
  size?: number | null;
  mimeType?: string | null;
}

export interface FilePickerOptions {
  /** Allowed extensions, without the dot ("pdf"). */
  extensions: readonly string[];
  multiple: boolean;
}

/** The system file picker. Cancelling gives null. */
export interface FilePicker {
  pick(options: FilePickerOptions): Promise<PickedFile[] | null>;
}

/** The size in bytes of a local file, read at once; null when it cannot be known. */
export type FileSizeReader = (path: string) => number | null;
