/** The answer to a download request, before anything is written. */
export interface DownloadAnswer {
  status: number;
  bytes: Uint8Array;
}

/** Where downloaded files go, and how they get there. */
export interface FileDownloader {
  /** The public downloads folder, else the app's own storage folder, else null. */
  downloadsDirectory(): Promise<string | null>;
  /** Creates the folder, with its parents, when it does not exist. */
  ensureDirectory(path: string): Promise<void>;
  /**
   * One GET with the given headers, through a plain HTTP client of its own (no
   * interceptors, no time-out). Redirects are not followed: a redirect answers with
   * its own 3xx status. Statuses of 500 and above fail.
   */
  fetch(url: string, headers: Readonly<Record<string, string>>): Promise<DownloadAnswer>;
  /**
   * Writes the file `name` (one plain file name) into `directory` (a folder that
   * `downloadsDirectory` gave), joined by the platform's own path functions, and gives
   * where it went.
   */
  writeFile(directory: string, name: string, bytes: Uint8Array): Promise<string>;
}
