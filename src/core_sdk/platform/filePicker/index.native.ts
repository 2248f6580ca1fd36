import * as DocumentPicker from 'expo-document-picker';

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
