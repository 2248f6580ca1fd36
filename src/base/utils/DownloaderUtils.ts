import type { FileDownloader } from '@/core_sdk/platform/fileDownloader';
import { isSendablePath } from '@/core_sdk/uri';
import type { Site } from '@/core_sdk/site/Site';
import { EndPoints } from '../data/remote/EndPoints';
import type { PrefsRepository } from '../domain/repositories/PrefsRepository';

/** The flash-bar callback of the calling viewmodel: a translation key, marked as an error or not. */
export type DownloadMessage = (key: string, options?: { isError?: boolean }) => void;

/** What the downloads read of the preferences store. */
export type AccessTokenSource = Pick<PrefsRepository, 'accessToken'>;

const MAX_STEM = 100;

/**
 * A file name stem that stays one plain name: the stem comes from other users' data,
 * so separators, "..", control characters and characters file systems refuse are
 * replaced, and an empty result becomes "file".
 */
export function safeFileStem(name: string): string {
  const stem = name
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '')
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, MAX_STEM);
  return stem === '' ? 'file' : stem;
}

/** Longest file name written, in UTF-8 bytes: well under the usual 255-byte limit. */
const MAX_NAME_BYTES = 200;

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** Letters and digits of any script (with their marks), spaces, "-" and "_"; anything else becomes "_". */
function plainStem(name: string): string {
  return safeFileStem(name).replace(/[^\p{L}\p{M}\p{N} _-]/gu, '_');
}

/** The longest start of `text` within `bytes` UTF-8 bytes, never cut inside a character. */
function cutToBytes(text: string, bytes: number): string {
  let used = 0;
  let out = '';
  for (const ch of text) {
    used += utf8Length(ch);
    if (used > bytes) break;
    out += ch;
  }
  return out;
}

/**
 * The saved file's name: the stem, "_", the time stamp, ".", the extension. The stem is
 * other users' text, so it keeps only letters, digits, spaces, "-" and "_", and is cut
 * so the whole name fits in 200 UTF-8 bytes; the stamp and the extension always stay.
 */
export function downloadFileName(stem: string, stamp: number, extension: string): string {
  if (!/^[A-Za-z0-9]{1,10}$/.test(extension)) throw new Error(`Not a file extension: "${extension}"`);
  const suffix = `_${stamp}.${extension}`;
  const cut = cutToBytes(plainStem(stem), MAX_NAME_BYTES - utf8Length(suffix)).trim();
  return `${cut === '' ? 'file' : cut}${suffix}`;
}

/** The saved file's path as plain text: the folder, "/", the file name (the downloaders join with their own path functions). */
export function downloadPath(directory: string, stem: string, stamp: number, extension: string): string {
  return `${directory.replace(/\/+$/, '')}/${downloadFileName(stem, stamp, extension)}`;
}

/**
 * Fetches a file with the user's access token into the downloads folder, reporting
 * progress through the caller's message callback. Nothing is written unless the
 * answer is a 200: an error page is never saved as the file.
 */
export class DownloaderUtils {
  private lastStamp = 0;

  constructor(
    private readonly prefs: AccessTokenSource,
    private readonly files: FileDownloader,
    private readonly checkStoragePermission: () => Promise<boolean>,
    /** Where downloads come from: the site's base URL at that moment. */
    private readonly site: Pick<Site, 'host'>,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The saved file's path, or null. */
  async download(
    url: string,
    extension: string,
    fileName: string,
    onMessage: DownloadMessage,
  ): Promise<string | null> {
    if (!(await this.checkStoragePermission())) {
      onMessage('msg_permissions.storage_body', { isError: true });
      return null;
    }
    try {
      const dir = await this._prepareSaveDir();
      const token = this.prefs.accessToken;
      if (!token) return null;
      onMessage('msg_start_downloading');
      const name = downloadFileName(fileName, this.nextStamp(), extension);
      const answer = await this.files.fetch(url, { Authorization: `Bearer ${token}` });
      if (answer.status !== 200) {
        onMessage('msg_something_wrong', { isError: true });
        return null;
      }
      const saved = await this.files.writeFile(dir, name, answer.bytes);
      onMessage('msg_download_completed');
      return saved;
    } catch {
      onMessage('msg_something_wrong', { isError: true });
      return null;
    }
  }

  /** The documents of the signed-in company's business requests, as a zip. */
  downloadBusinessFiles(onMessage: DownloadMessage): Promise<string | null> {
    return this.download(
      `${this.site.host('baseUrl')}/upgrade-request/files/-1`,
      'zip',
      'tevora_business_request',
      onMessage,
    );
  }

  /** The CV (the PDF of the field `fieldId`) of a job profile ad. */
  downloadCv(
    adId: string,
    fileName: string,
    fieldId: string,
    onMessage: DownloadMessage,
  ): Promise<string | null> {
    const path = EndPoints.downloadCv(adId, fieldId);
    if (!isSendablePath(path)) {
      onMessage('msg_invalid_id', { isError: true });
      return Promise.resolve(null);
    }
    return this.download(`${this.site.host('baseUrl')}${path}`, 'pdf', fileName, onMessage);
  }

  /** The downloads folder, created with its parents when missing. */
  async _prepareSaveDir(): Promise<string> {
    const dir = await this._findLocalPath();
    if (dir === null) throw new Error('No downloads folder');
    await this.files.ensureDirectory(dir);
    return dir;
  }

  async _findLocalPath(): Promise<string | null> {
    return this.files.downloadsDirectory();
  }

  /** Milliseconds since the epoch, never the same twice, so two downloads never share a name. */
  private nextStamp(): number {
    this.lastStamp = Math.max(this.now(), this.lastStamp + 1);
    return this.lastStamp;
  }
}
