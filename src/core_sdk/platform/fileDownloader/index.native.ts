import { Directory, File, Paths } from 'expo-file-system';

import { httpFetch } from './httpFetch';
import type { FileDownloader } from './types';

export type { DownloadAnswer, FileDownloader } from './types';

/**
 * Files go to a "Download" folder of the app's document storage, which the system
 * file browser shows under the app on Android and in Files on iOS.
 */
export function createFileDownloader(): FileDownloader {
  return {
    async downloadsDirectory() {
      try {
        return new Directory(Paths.document, 'Download').uri.replace(/\/+$/, '');
      } catch {
        return null;
      }
    },
    async ensureDirectory(path) {
      const dir = new Directory(path);
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    },
    fetch: httpFetch,
    async writeFile(directory, name, bytes) {
      // The library's join encodes the name into the folder's file:// URI ("%", "#", " ").
      const file = new File(Paths.join(directory, name));
      file.create(); // never over an existing file
      file.write(bytes);
      return file.uri;
    },
  };
}
