/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Paths } from 'expo-file-system';

import {
  DownloaderUtils,
  downloadFileName,
  downloadPath,
  safeFileStem,
  type DownloadMessage,
} from './DownloaderUtils';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { fakeFileDownloader } from '@/core_sdk/platform/fileDownloader/fake';
import { pointAt, resetSite, testSite } from '@test/support/site';

const CV_AD = '65f1c2a9e4b0a1d2c3f40011';
const CV_FIELD = '65f1c2a9e4b0a1d2c3f4f001';
/**
 * Has to equal the folder the fake downloader gives when `setup` passes no directory, since the
 * expected paths are built from it.
 */
const DIR = '/storage/emulated/0/Download';

let server: StandInServer;
let token: string;

// Port 0 lets the system choose a free port, so the address is known only once the server has
// started. The token comes from this server's own store, which is why its requests are accepted.
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
  token = server.context.tokens.issue({ kind: 'user', userId: 'u1' }).accessToken;
});
afterAll(() => server.close());
beforeEach(() => {
  resetSite();
  pointAt(server.url);
});

/**
 * An omitted token means the issued one, while null stays null and stands for a missing token; a
 * `??` there would turn null into a valid token.
 */
function setup(
  options: {
    token?: string | null;
    permission?: boolean;
    directory?: string | null;
    now?: () => number;
  } = {},
) {
  const files = fakeFileDownloader({ directory: options.directory });
  const messages: string[] = [];
  // Flattens each message to one string, so a single array comparison checks keys, error flags and
  // order together.
  const onMessage: DownloadMessage = (key, o) => messages.push(o?.isError ? `error ${key}` : key);
  const utils = new DownloaderUtils(
    { accessToken: options.token === undefined ? token : options.token },
    files,
    async () => options.permission ?? true,
    testSite(),
    options.now ?? (() => 1_700_000_000_000),
  );
  return { utils, files, messages, onMessage };
}

describe('DownloaderUtils against the stand-in server', () => {
  it('saves the CV under its stem, the time stamp and "pdf", with the bearer token', async () => {
    const { utils, files, messages, onMessage } = setup();
    const path = await utils.downloadCv(CV_AD, 'Samer CV', CV_FIELD, onMessage);
    expect(path).toBe(`${DIR}/Samer CV_1700000000000.pdf`);
    // Latin-1 maps every byte to one character, so binary content after the header cannot disturb
    // the match.
    expect(Buffer.from(files.files.get(path!)!).toString('latin1')).toMatch(/^%PDF-1\.4/);
    expect(files.directories).toEqual(new Set([DIR]));
    expect(files.requests[0]).toEqual({
      url: `${server.url}/ads/live/get/${CV_AD}/pdf/${CV_FIELD}`,
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(messages).toEqual(['msg_start_downloading', 'msg_download_completed']);
  });

  it('saves the business-request documents as a zip', async () => {
    const { utils, files, onMessage } = setup();
    const path = await utils.downloadBusinessFiles(onMessage);
    expect(path).toBe(`${DIR}/tevora_business_request_1700000000000.zip`);
    // Zip archives begin with the bytes "PK".
    expect(Buffer.from(files.files.get(path!)!).subarray(0, 2).toString('latin1')).toBe('PK');
  });

  // The failure arrives as null, not as a rejection. The start message is still there because the
  // answer is known only after the request has gone out.
  it('reports a 404 as something wrong and writes nothing', async () => {
    const { utils, files, messages, onMessage } = setup();
    await expect(utils.downloadCv('missing', 'cv', 'none', onMessage)).resolves.toBeNull();
    expect(files.files.size).toBe(0);
    expect(messages).toEqual(['msg_start_downloading', 'error msg_something_wrong']);
  });

  it('writes nothing when the token is refused (401)', async () => {
    const { utils, files, messages, onMessage } = setup({ token: 'at_not_issued' });
    await expect(utils.downloadBusinessFiles(onMessage)).resolves.toBeNull();
    expect(files.files.size).toBe(0);
    expect(messages).toEqual(['msg_start_downloading', 'error msg_something_wrong']);
  });

  // The clock is fixed and both calls start before either is awaited, so the time stamp alone
  // cannot tell the names apart.
  it('gives two downloads in the same millisecond two names', async () => {
    const { utils, onMessage } = setup();
    const [a, b] = await Promise.all([
      utils.downloadBusinessFiles(onMessage),
      utils.downloadBusinessFiles(onMessage),
    ]);
    expect(a).not.toBe(b);
  });

  // All three cases end before the start message and before any request. A missing token ends
  // silently, whereas a refused permission or a missing folder is reported.
  it.each([
    ['permission refused', { permission: false }, ['error msg_permissions.storage_body'], 0],
    ['no access token', { token: null }, [], 0],
    ['no downloads folder', { directory: null }, ['error msg_something_wrong'], 0],
  ] as const)('with %s gives nothing and sends no request', async (_, options, expected, requests) => {
    const { utils, files, messages, onMessage } = setup(options);
    await expect(utils.downloadBusinessFiles(onMessage)).resolves.toBeNull();
    expect(messages).toEqual(expected);
    expect(files.requests).toHaveLength(requests);
  });

  // As a last path segment, ".." would be resolved away: ".../get/<ad>/pdf/.." becomes
  // ".../get/<ad>/", a different address. The id is therefore refused first, and no start message
  // appears.
  it.each(['..', '.', ''])('refuses the CV field id %j before asking for it', async (fieldId) => {
    const { utils, files, messages, onMessage } = setup();
    await expect(utils.downloadCv(CV_AD, 'cv', fieldId, onMessage)).resolves.toBeNull();
    expect(files.requests).toHaveLength(0);
    expect(messages).toEqual(['error msg_invalid_id']);
  });
});

describe('DownloaderUtils with answers the stand-in does not give', () => {
  let other: http.Server;
  let origin: string;
  beforeAll(async () => {
    // The redirect leads to "/file", which answers with a good PDF, so a downloader that followed
    // it would save a file and fail the test.
    other = http.createServer((req, res) => {
      if (req.url === '/redirect') {
        res.writeHead(302, { Location: '/file' }).end();
      } else if (req.url === '/error') {
        res.writeHead(500, { 'Content-Type': 'text/html' }).end('<html>error</html>');
      } else {
        res.writeHead(200, { 'Content-Type': 'application/pdf' }).end('%PDF-1.4 ok');
      }
    });
    // The port can be read from `address()` only after listening has begun.
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', r));
    origin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => other.close(() => r())));

  it.each(['/redirect', '/error'])('%s is a failure and nothing is saved', async (path) => {
    const { utils, files, messages, onMessage } = setup();
    await expect(utils.download(`${origin}${path}`, 'pdf', 'cv', onMessage)).resolves.toBeNull();
    expect(files.files.size).toBe(0);
    // One recorded request means the failed download was not tried again.
    expect(files.requests).toHaveLength(1);
    expect(messages).toEqual(['msg_start_downloading', 'error msg_something_wrong']);
  });
});

describe('download file names', () => {
  // Separators and reserved characters become "_", control characters vanish, and ".." is dropped:
  // "../../data" gives "__data". Single dots inside a stem survive here, and a stem with nothing
  // left becomes "file".
  it.each([
    ['cv', 'cv'],
    ['../../data/com.tevora.app/shared_prefs/x', '__data_com.tevora.app_shared_prefs_x'],
    ['..', 'file'],
    ['a/b\\c', 'a_b_c'],
    ['name\u0000with\ncontrols', 'namewithcontrols'],
    ['  .hidden  ', 'hidden'],
    ['سيرة ذاتية', 'سيرة ذاتية'],
    ['', 'file'],
    ['C:evil*?"<>|', 'C_evil______'],
  ])('the stem %j becomes %j', (stem, expected) => {
    expect(safeFileStem(stem)).toBe(expected);
  });

  it('keeps every path inside the folder', () => {
    for (const stem of ['../x', '/etc/passwd', '..\\..\\x', 'a/../../b', '.', '...']) {
      const path = downloadPath(DIR, stem, 1, 'pdf');
      expect(path.startsWith(`${DIR}/`)).toBe(true);
      // The prefix check alone would accept "<folder>/../x", so the rest must also be free of
      // separators and "..".
      expect(path.slice(DIR.length + 1)).not.toMatch(/[/\\]|\.\./);
    }
  });

  // A bad extension throws, unlike a bad stem, which is repaired.
  it.each(['', 'p/df', '../pdf', 'pdf.exe.'])('refuses the extension %j', (ext) => {
    expect(() => downloadPath(DIR, 'cv', 1, ext)).toThrow();
  });
});

describe('file names on the phone', () => {
  const FOLDER = 'file:///data/user/0/com.tevora.app/files/Download';
  const STAMP = 1_700_000_000_000;
  const utf8 = (t: string) => Buffer.byteLength(t, 'utf8');

  // These names end up in a file URI, where "#" would start a fragment and "%2e" would decode to a
  // dot. Hence "%" and "#" become "_", and so does the stem's own dot, leaving the one before the
  // extension as the only dot.
  it.each([
    ['an encoded climb', '%2e%2e%2f%2e%2e%2fdatabases%2fx', '_2e_2e_2f_2e_2e_2fdatabases_2fx'],
    ['a hash', 'CV #1', 'CV _1'],
    ['a per cent sign', 'CV 100%', 'CV 100_'],
    ['Arabic with a diacritic', 'سيرةُ أحمد', 'سيرةُ أحمد'],
    ['a dotted name', 'ahmad.cv', 'ahmad_cv'],
  ])('%s stays inside the folder with its stamp and extension', (_, stem, kept) => {
    const name = downloadFileName(stem, STAMP, 'pdf');
    expect(name).toBe(`${kept}_${STAMP}.pdf`);
    const saved = new URL(Paths.join(FOLDER, name));
    const folder = new URL(FOLDER);
    expect(saved.protocol).toBe('file:');
    expect(saved.search + saved.hash).toBe('');
    // `URL` percent-encodes the Arabic letters, so the path is decoded before it is compared with
    // the plain name.
    expect(decodeURIComponent(saved.pathname)).toBe(`${folder.pathname}/${name}`);
  });

  // The limit counts UTF-8 bytes, not characters. "_1700000000000.pdf" takes 18 of the 200,
  // leaving 182 for the stem, which is at most 60 CJK characters of three bytes each.
  it.each([
    ['100 CJK characters', '履'.repeat(100)],
    ['emoji', '😀'.repeat(120)],
    ['letters then emoji', `${'a'.repeat(183)}😀😀`],
  ])('cuts %s to at most 200 bytes, never inside a character', (_, stem) => {
    const name = downloadFileName(stem, STAMP, 'pdf');
    expect(utf8(name)).toBeLessThanOrEqual(200);
    expect(name).toMatch(new RegExp(`_${STAMP}\\.pdf$`));
    // Without the `u` flag the pattern looks at single UTF-16 units, so it matches a whole emoji
    // as well as half of one; the name may hold neither.
    expect(name).not.toMatch(/[\uD800-\uDFFF]/);
    // U+FFFD is what decoding puts in place of a broken UTF-8 sequence, so finding none shows that
    // no character was cut apart.
    expect(name.replace(/\uFFFD/g, '')).toBe(name);
  });
});
