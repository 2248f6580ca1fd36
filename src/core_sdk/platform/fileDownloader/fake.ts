import { httpFetch } from './httpFetch';
import type { DownloadAnswer, FileDownloader } from './types';

export interface FakeFileDownloader extends FileDownloader {
  /** Written files by path. */
  files: Map<string, Uint8Array>;
  directories: Set<string>;
  /** The downloads folder it reports (null: none). */
  directory: string | null;
  /** Each request as it was sent. */
  requests: { url: string; headers: Readonly<Record<string, string>> }[];
}

/**
 * Files live in memory; requests go over real HTTP (to the stand-in server), or to
 * `answer` when given.
 */
export function fakeFileDownloader(
  options: { directory?: string | null; answer?: (url: string) => Promise<DownloadAnswer> } = {},
): FakeFileDownloader {
  const fake: FakeFileDownloader = {
    files: new Map(),
    directories: new Set(),
    directory: options.directory === undefined ? '/storage/emulated/0/Download' : options.directory,
    requests: [],
    async downloadsDirectory() {
      return fake.directory;
    },
    async ensureDirectory(path) {
      fake.directories.add(path);
    },
    async fetch(url, headers) {
      fake.requests.push({ url, headers });
      return options.answer ? options.answer(url) : httpFetch(url, headers);
    },
    async writeFile(directory, name, bytes) {
      const path = `${directory.replace(/\/+$/, '')}/${name}`;
      fake.files.set(path, bytes);
      return path;
    },
  };
  return fake;
}
