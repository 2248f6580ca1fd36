import { httpFetch } from './httpFetch';
import type { FileDownloader } from './types';

export type { DownloadAnswer, FileDownloader } from './types';

/** The browser's own downloads folder: files are handed to it by name. */
const BROWSER_DOWNLOADS = 'Downloads';

/** In the browser a downloaded file is handed to the browser as a blob download. */
export function createFileDownloader(): FileDownloader {
  return {
    downloadsDirectory: async () => BROWSER_DOWNLOADS,
    ensureDirectory: async () => {},
    fetch: httpFetch,
    async writeFile(directory, name, bytes) {
      const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
      try {
        const a = document.createElement('a');
        a.href = url;
        a.download = name;
        a.rel = 'noopener';
        document.body.appendChild(a);
        a.click();
        a.remove();
      } finally {
        setTimeout(() => URL.revokeObjectURL(url), 0);
      }
      return `${directory}/${name}`;
    },
  };
}
