/** The platform's background download manager (the app's own downloads do not use it). */
export interface DownloadManager {
  initialize(options: { readonly debug: boolean; readonly ignoreSsl: boolean }): Promise<void>;
}
