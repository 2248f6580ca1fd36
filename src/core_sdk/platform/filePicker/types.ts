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
