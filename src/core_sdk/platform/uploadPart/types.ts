/** A local file as an upload part: its address, the name to send and its content type. */
export interface UploadFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** Puts a local file into a multipart form under `field`, the way the platform's HTTP stack reads it. */
export type AppendFilePart = (form: FormData, field: string, file: UploadFile) => Promise<void>;
