import { fileSizeSync } from '@/core_sdk/platform/filePicker';

/**
 * A file part of a multipart upload, in the form the platform's FormData takes for a
 * local file: its address, file name and content type, with its length in bytes.
 */
export interface MultipartFileExtended {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
  readonly length: number | null;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  zip: 'application/zip',
};

/** The MIME type a file name's extension maps to, or null. */
export function mimeTypeOf(fileName: string): string | null {
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0 || dot === fileName.length - 1) return null;
  return MIME_TYPES[fileName.slice(dot + 1).toLowerCase()] ?? null;
}

/** A cropped image comes as an address without a name (a blob on the web): it is named by its type. */
export function fileNameForType(mimeType: string | null | undefined): string | null {
  if (mimeType === 'image/jpeg') return 'image.jpg';
  if (mimeType === 'image/png') return 'image.png';
  if (mimeType === 'image/webp') return 'image.webp';
  return null;
}

function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? '';
  const last = clean.slice(clean.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * The upload part for a picked file: its name (the picker's, else the base name of
 * its path), the content type its extension maps to, and its length, read at once.
 * A file whose extension maps to no MIME type cannot be uploaded: that is an error.
 */
export function multipartFileFromFileSync(
  file: { path: string; name?: string | null; size?: number | null },
  readSize: (path: string) => number | null = fileSizeSync,
): MultipartFileExtended {
  const name = file.name || baseName(file.path);
  const type = mimeTypeOf(name);
  if (type === null) throw new Error(`No content type is known for the file "${name}"`);
  return { uri: file.path, name, type, length: file.size ?? readSize(file.path) };
}
