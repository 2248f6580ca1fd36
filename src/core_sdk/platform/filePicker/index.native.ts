import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { FilePicker } from './types';

export type { FilePicker, FilePickerOptions, PickedFile } from './types';

const MIME_BY_EXTENSION: Record<string, string> = { pdf: 'application/pdf' };

export function createFilePicker(): FilePicker {
  return {
    async pick({ extensions, multiple }) {
      const result = await DocumentPicker.getDocumentAsync({
        type: extensions.map((e) => MIME_BY_EXTENSION[e] ?? '*/*'),
        multiple,
        // A copy in the app's cache, so that the upload can read it; the bytes are not loaded here.
        copyToCacheDirectory: true,
      });
      if (result.canceled) return null;
      return result.assets.map((a) => ({
        path: a.uri,
        name: a.name,
        size: a.size ?? null,
        mimeType: a.mimeType ?? null,
      }));
    },
  };
}

/** The file's size from the file system, read synchronously. */
export function fileSizeSync(path: string): number | null {
  try {
    const file = new File(path);
    return file.exists ? file.size : null;
  } catch {
    return null;
  }
}
