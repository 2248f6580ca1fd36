/** @jest-environment node */
import axios from 'axios';
import { parse } from 'node-html-parser';

import { changingDeviceServices } from '@test/device/deviceServices';
import { PlayStoreResults, PlayStoreSearchAPI } from './PlayStoreSearchAPI';
import { createUpgradeAppUtils } from './UpgradeAppUtils';
import { configureApp } from '@test/device/appConfig';
import { storePageHtml } from '@tools/stand-in-server/routes/ext-store-page';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { fakePackageInfo } from '@/core_sdk/platform/packageInfo/fake';
import { createStorePage } from '@/core_sdk/platform/storePage';
import { fakeStorePage } from '@/core_sdk/platform/storePage/fake';

/**
 * Holds the instance under test. createUpgradeAppUtils takes its services apart once, at creation,
 * so a changed service reaches the tests only through a new instance; read this variable at call
 * time and keep no copy of it.
 */
let UpgradeAppUtils: ReturnType<typeof createUpgradeAppUtils>;
const { provide: provideDeviceServices, reset: resetDeviceServices } = changingDeviceServices((s) => {
  UpgradeAppUtils = createUpgradeAppUtils(s);
});

let server: StandInServer;
const setStore = (body: Record<string, unknown>) => axios.post(`${server.url}/_ext/store/_set`, body);

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so `server.url` is known only after this line and
  // is read inside functions, not at module level.
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The address is read anew in every check, so the last test can take it away halfway; setting it
  // here gives it back to the next test.
  await configureApp({ storeUrl: `${server.url}/_ext/store` });
  // This reader goes to the server over HTTP, unlike the fake ones used further down.
  provideDeviceServices({ storePage: createStorePage });
});
afterEach(() => resetDeviceServices());

const installed = (version: string, packageName = 'com.tevora.app') =>
  provideDeviceServices({ packageInfo: fakePackageInfo({ version, packageName }) });

describe('UpgradeAppUtils.isUpdateAvailable against the stand-in store', () => {
  // In the first rows 1 equals 1 and then 4 is less than 10, so 1.10.0 is newer; compared as text,
  // "10" would sort before "4" and hide the update. "Varies with device" has no plain digits, so
  // it counts as no update.
  it.each([
    ['redesigned', '1.4.2', '1.10.0', true],
    ['classic', '1.4.2', '1.10.0', true],
    ['redesigned', '2.0.0', '2.0.0', false],
    ['classic', '2.1.0', '2.0.9', false],
    ['redesigned', '1.0.0', 'Varies with device', false],
  ])('%s page, installed %s, store %s: %s', async (layout, mine, theirs, expected) => {
    await setStore({ layout, version: theirs });
    installed(mine);
    await expect(UpgradeAppUtils.isUpdateAvailable()).resolves.toBe(expected);
  });

  // isUpdateAvailable catches nothing, and the try in _getAndroidVersion covers only the reading
  // of the address. A failed answer must therefore become null within fetchAppVersion, or the
  // check would reject.
  it.each([404, 500])('gives false when the store answers %s', async (status) => {
    await setStore({ failWith: status });
    installed('1.0.0');
    await expect(UpgradeAppUtils.isUpdateAvailable()).resolves.toBe(false);
  });

  it('gives false for an app the store does not know, or when the store is unreachable or not configured', async () => {
    // 9.0.0 is far above the installed 1.0.0, so a false below cannot come from the version
    // comparison.
    await setStore({ version: '9.0.0' });
    installed('1.0.0', 'com.unknown.app');
    await expect(UpgradeAppUtils.isUpdateAvailable()).resolves.toBe(false);
    // Back to the default package, so that the failing page is what the next check meets.
    installed('1.0.0');
    provideDeviceServices({ storePage: () => fakeStorePage(new Error('ECONNREFUSED')) });
    await expect(UpgradeAppUtils.isUpdateAvailable()).resolves.toBe(false);
    // An address that cannot be read ends in _getAndroidVersion's catch, which gives null before
    // any page reader is created.
    await configureApp({ storeUrl: undefined });
    await expect(UpgradeAppUtils.isUpdateAvailable()).resolves.toBe(false);
  });
});

describe('UpgradeAppUtils._compareVersions', () => {
  // For 1.2 against 1.2.0 the shared pieces are equal and 2 pieces are fewer than 3, so the
  // store's is newer; swapped, it is not. An empty text splits into one empty piece, which is not
  // digits, so either side being empty gives false.
  it.each([
    ['1.4.2', '1.10.0', true],
    ['2.0.0', '2.0.0', false],
    ['1.2', '1.2.0', true],
    ['1.2.0', '1.2', false],
    ['1.9.9', '2.0.0', true],
    ['3.0.0', '2.9.9', false],
    ['1.0.10', '1.0.9', false],
    ['1.2.3', '1.2.3-beta', false],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
    ['1.x', '2.0', false],
  ])('installed %j, store %j: %s', (mine, theirs, expected) => {
    expect(UpgradeAppUtils._compareVersions(mine, theirs)).toBe(expected);
  });
});

describe('store page parsing', () => {
  it.each(['classic', 'redesigned'] as const)('finds the version in the %s layout', (layout) => {
    expect(PlayStoreResults.version(parse(storePageHtml(layout, '3.7.1')))).toBe('3.7.1');
  });

  it('reads the redesigned layout when the "Current Version" block is missing', () => {
    const page = parse(storePageHtml('redesigned', '4.0.2'));
    // With no such element on the page, the version has to come from the script data.
    expect(page.querySelectorAll('.hAyfc')).toHaveLength(0);
    expect(PlayStoreResults.redesignedVersion(page)).toBe('4.0.2');
  });

  // Each page breaks the search at a different point: no script, no data script, data under
  // another name, and a version with no closing quote. The result must be null and not an
  // exception, since null is what isUpdateAvailable turns into false.
  it.each([
    ['no scripts', '<html><body><p>nothing</p></body></html>'],
    ['a name but no data script', '<script>{"@type":"x","name":"Tevora"}</script>'],
    [
      'data without the name',
      '<script>{"a":1,"name":"Tevora"}</script><script>AF_initDataCallback([["Other"],[[["1.0"]]]])</script>',
    ],
    [
      'an unterminated version',
      '<script>{"a":1,"name":"T"}</script><script>AF_initDataCallback(["T",[[["1.0</script>',
    ],
  ])('gives nothing for a page with %s', (_, html) => {
    expect(PlayStoreResults.version(parse(html))).toBeNull();
  });

  it('builds a new store address for every check, with the package id encoded', () => {
    // The base address ends in a slash here, and the pattern below allows just one slash before
    // "store".
    const api = new PlayStoreSearchAPI('https://play.google.com/', fakeStorePage({ status: 200, body: '' }));
    const a = api.lookupURLById('com.tevora.app');
    const b = api.lookupURLById('com.tevora.app');
    expect(a).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.tevora\.app&gl=US&hl=en&_cb=\d+$/,
    );
    // The two calls follow each other at once, so `_cb` has to differ even within one millisecond.
    expect(a).not.toBe(b);
    // Left raw, the `&` would end the id at "a" and start a second parameter, b=c.
    expect(api.lookupURLById('a&b=c')).toContain('id=a%26b%3Dc&');
    expect(api.lookupURLById('')).toBeNull();
  });

  it('gives nothing for an empty page and lets a body that is no text reach the caller', async () => {
    // The id is not empty, so the null comes from the empty body and not from a missing address.
    await expect(
      new PlayStoreSearchAPI('https://s', fakeStorePage({ status: 200, body: '' })).lookupById('x'),
    ).resolves.toBeNull();
    await expect(
      new PlayStoreSearchAPI('https://s', fakeStorePage({ status: 200, body: 42 })).lookupById('x'),
    ).rejects.toThrow(TypeError);
  });
});
