/** @jest-environment node */
/**
 * The native projects `npm run prebuild` generates, offline, in a copy of the project:
 * with a sample deployment (two https websites, Maps keys, Firebase files) and with a
 * clean clone's example configuration.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

const ROOT = path.resolve(__dirname, '..', '..');
const FIXTURES = path.join(__dirname, '..', 'fixtures', 'native');
const PROJECT_FILES = [
  'app.json',
  'app.config.ts',
  'package.json',
  'firebase.json',
  'react-native.config.js',
  'index.ts',
  'plugins',
  'assets/native',
  'env/app_config.example.json',
  'tools/prebuild.mjs',
];

interface Prebuilt {
  readonly dir: string;
  readonly log: string;
  read(file: string): string;
  /** The native modules linking leaves out, per platform, as react-native.config.js decides. */
  unlinked(): Record<string, unknown>;
}

function prebuild(deployment: string | null): Prebuilt {
  const dir = mkdtempSync(path.join(tmpdir(), 'tevora-native-'));
  for (const f of PROJECT_FILES) cpSync(path.join(ROOT, f), path.join(dir, f), { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.TEVORA_APP_CONFIG;
  if (deployment) {
    cpSync(FIXTURES, path.join(dir, 'deployment'), { recursive: true });
    env.TEVORA_APP_CONFIG = path.join('deployment', deployment);
  }
  const run = spawnSync('node', ['tools/prebuild.mjs', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env,
    encoding: 'utf8',
  });
  const log = `${run.stdout}\n${run.stderr}`;
  if (run.status !== 0) throw new Error(`prebuild failed:\n${log}`);
  return {
    dir,
    log,
    read: (file) => readFileSync(path.join(dir, file), 'utf8'),
    unlinked: () =>
      JSON.parse(
        spawnSync('node', ['-p', "JSON.stringify(require('./react-native.config.js').dependencies)"], {
          cwd: dir,
          env,
          encoding: 'utf8',
        }).stdout,
      ) as Record<string, unknown>,
  };
}

const attrs = (xml: string, tag: string) =>
  [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map((m) =>
    Object.fromEntries([...m[1]!.matchAll(/([\w:-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );

/** The permissions a manifest asks for, and those it removes from what libraries merge in. */
function permissions(manifest: string) {
  const all = attrs(manifest, 'uses-permission');
  const name = (p: Record<string, string>) => p['android:name']!.replace('android.permission.', '');
  return {
    asked: all.filter((p) => p['tools:node'] !== 'remove').map(name),
    removed: all.filter((p) => p['tools:node'] === 'remove').map(name),
  };
}

/** Each https filter of the main activity: verified or not, and its data as scheme://host path. */
function httpsFilters(manifest: string) {
  return [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)]
    .map((m) => ({
      autoVerify: /android:autoVerify="true"/.test(m[1]!),
      data: attrs(m[2]!, 'data').map(
        (d) =>
          `${d['android:scheme']}://${d['android:host']} ${d['android:path'] ?? d['android:pathPattern']}`,
      ),
    }))
    .filter((f) => f.data.some((d) => d.startsWith('https://')));
}

const plistAt = (p: Prebuilt, file: string) => plist.parse(p.read(file)) as Record<string, unknown>;
const usageKeys = (info: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(info).filter(([k]) => k.endsWith('UsageDescription')));
const strings = (text: string) =>
  Object.fromEntries([...text.matchAll(/^(\w+) = "(.*)";$/gm)].map((m) => [m[1], m[2]]));
const usageTexts = (lang: 'en' | 'ar') =>
  (JSON.parse(readFileSync(path.join(ROOT, 'assets', 'native', `${lang}.json`), 'utf8')) as { ios: object })
    .ios;

const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ASKED = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'INTERNET',
  'READ_EXTERNAL_STORAGE',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE',
];
const REMOVED = [
  'ACCESS_BACKGROUND_LOCATION',
  'ACTIVITY_RECOGNITION',
  'CAMERA',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
];

describe('the native projects of a deployment', () => {
  let p: Prebuilt;
  beforeAll(() => {
    p = prebuild('app_config.json');
  });
  afterAll(() => rmSync(p.dir, { recursive: true, force: true }));

  it('Android asks only for location in use, the gallery and the network, and removes what libraries add', () => {
    const manifest = p.read(ANDROID_MANIFEST);
    expect(permissions(manifest)).toEqual({ asked: ASKED, removed: REMOVED });
    // The gallery's storage permissions stop where Android's photo picker takes over.
    for (const storage of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])
      expect(
        attrs(manifest, 'uses-permission').find((a) => a['android:name']!.endsWith(storage)),
      ).toMatchObject({
        'android:maxSdkVersion': '32',
      });
  });

  it('Android, merged with the linked libraries’ manifests, keeps only what the app uses', () => {
    // What Gradle's manifest merger gives: the app's own, plus each library's, less what the app removes.
    const deps = Object.keys(
      (JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: object })
        .dependencies,
    );
    const fromLibraries = deps.flatMap((d) => {
      const file = path.join(ROOT, 'node_modules', d, 'android/src/main/AndroidManifest.xml');
      return existsSync(file) ? permissions(readFileSync(file, 'utf8')).asked : [];
    });
    const { asked, removed } = permissions(p.read(ANDROID_MANIFEST));
    const merged = [...new Set([...asked, ...fromLibraries])].filter((x) => !removed.includes(x)).sort();
    expect(merged).toEqual([
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'ACCESS_NETWORK_STATE',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'READ_EXTERNAL_STORAGE',
      'RECEIVE_BOOT_COMPLETED',
      'VIBRATE',
      'WAKE_LOCK',
      'WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('Android opens the websites’ ad, company and invitation links, verified', () => {
    expect(httpsFilters(p.read(ANDROID_MANIFEST))).toEqual([
      {
        autoVerify: true,
        data: [
          'https://www.tevora.example .*/listings/details.*',
          'https://www.tevora.example .*/companies/details.*',
          'https://www.tevora.example /',
        ],
      },
      {
        autoVerify: true,
        data: [
          'https://tevora-ae.example .*/listings/details.*',
          'https://tevora-ae.example .*/companies/details.*',
          'https://tevora-ae.example /site',
          'https://tevora-ae.example /site/',
        ],
      },
    ]);
  });

  it('Android carries the Maps key, the Firebase file, the notification icon and colour, and the light style', () => {
    const manifest = p.read(ANDROID_MANIFEST);
    const meta = Object.fromEntries(
      attrs(manifest, 'meta-data').map((m) => [
        m['android:name'],
        m['android:value'] ?? m['android:resource'],
      ]),
    );
    expect(meta).toMatchObject({
      'com.google.android.geo.API_KEY': 'sample-android-maps-key',
      'com.google.firebase.messaging.default_notification_icon': '@drawable/ic_notification',
      'expo.modules.notifications.default_notification_icon': '@drawable/ic_notification',
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
    });
    // React Native Firebase alone takes Firebase's messages.
    expect(attrs(manifest, 'service')).toContainEqual({
      'android:name': 'expo.modules.notifications.service.ExpoFirebaseMessagingService',
      'tools:node': 'remove',
    });
    expect(p.read('android/app/google-services.json')).toBe(
      readFileSync(path.join(FIXTURES, 'google-services.json'), 'utf8'),
    );
    expect(p.read('android/app/build.gradle')).toMatch(/apply plugin: 'com.google.gms.google-services'/);
    expect(existsSync(path.join(p.dir, 'android/app/src/main/res/drawable/ic_notification.xml'))).toBe(true);
    expect(p.read('android/app/src/main/res/values/colors.xml')).toMatch(
      /<color name="notification_icon_color">#F51818<\/color>/,
    );
    expect(p.read('android/app/src/main/res/values/strings.xml')).toMatch(
      /name="expo_system_ui_user_interface_style"[^>]*>light</,
    );
  });

  it('iOS asks only for the photo library and location in use, in English and Arabic', () => {
    const info = plistAt(p, 'ios/Tevora/Info.plist');
    expect(usageKeys(info)).toEqual(usageTexts('en'));
    expect(info).toMatchObject({ UIUserInterfaceStyle: 'Light', GMSApiKey: 'sample-ios-maps-key' });
    expect(info.UIBackgroundModes).toBeUndefined();
    for (const lang of ['en', 'ar'] as const)
      expect(strings(p.read(`ios/Tevora/Supporting/${lang}.lproj/InfoPlist.strings`))).toEqual(
        usageTexts(lang),
      );
  });

  it('iOS carries the websites’ associated domains, the Maps key and the Firebase file', () => {
    expect(plistAt(p, 'ios/Tevora/Tevora.entitlements')).toMatchObject({
      'com.apple.developer.associated-domains': ['applinks:www.tevora.example', 'applinks:tevora-ae.example'],
    });
    const delegate = p.read('ios/Tevora/AppDelegate.swift');
    expect(delegate).toMatch(/FirebaseApp\.configure\(\)/);
    expect(delegate).toMatch(/GMSServices\.provideAPIKey\("sample-ios-maps-key"\)/);
    expect(p.read('ios/Tevora/GoogleService-Info.plist')).toBe(
      readFileSync(path.join(FIXTURES, 'GoogleService-Info.plist'), 'utf8'),
    );
    expect(p.read('ios/Tevora.xcodeproj/project.pbxproj')).toMatch(/GoogleService-Info\.plist in Resources/);
    expect(p.read('ios/Podfile')).toMatch(/pod 'react-native-maps\/Google'/);
    expect(JSON.parse(p.read('ios/Podfile.properties.json'))).toMatchObject({
      'ios.useFrameworks': 'dynamic',
    });
    expect(p.unlinked()).toEqual({});
  });

  it('is made from the template of the app’s own Expo SDK', () => {
    const pkg = (name: string) =>
      JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
        version: string;
        dependencies: Record<string, string>;
      };
    const template = pkg('expo-template-bare-minimum');
    expect([template.version.split('.')[0], template.dependencies['react-native']]).toEqual([
      pkg('expo').version.split('.')[0],
      pkg('react-native').version,
    ]);
    // Prebuild took that template: it names no other Expo or React Native to move to.
    expect(p.log).not.toMatch(/instead of recommended/);
  });
});

describe('the native projects of a clean clone', () => {
  let p: Prebuilt;
  beforeAll(() => {
    p = prebuild(null);
  });
  afterAll(() => rmSync(p.dir, { recursive: true, force: true }));

  it('still build, say they use the example, and leave Firebase, Maps keys and website links out', () => {
    expect(p.log).toMatch(
      /Phone build configuration: env\/app_config\.example\.json \(no env\/app_config\.prod\.json/,
    );
    expect(p.log).toMatch(
      /Android: no androidFirebaseConfigFile in the configuration, push messages are off/,
    );
    const manifest = p.read(ANDROID_MANIFEST);
    expect(permissions(manifest)).toEqual({ asked: ASKED, removed: REMOVED });
    expect(httpsFilters(manifest)).toEqual([]);
    expect(manifest).not.toMatch(/geo\.API_KEY/);
    expect(existsSync(path.join(p.dir, 'android/app/google-services.json'))).toBe(false);
    expect(p.read('android/app/build.gradle')).not.toMatch(/google-services/);
    const info = plistAt(p, 'ios/Tevora/Info.plist');
    expect(usageKeys(info)).toEqual(usageTexts('en'));
    expect(info.GMSApiKey).toBeUndefined();
    expect(
      plistAt(p, 'ios/Tevora/Tevora.entitlements')['com.apple.developer.associated-domains'],
    ).toBeUndefined();
    expect(p.read('ios/Tevora/AppDelegate.swift')).not.toMatch(/Firebase/);
    // Without its Firebase file a platform links no Firebase module, which would stop the app at launch.
    const off = { platforms: { android: null, ios: null } };
    expect(p.unlinked()).toEqual({
      '@react-native-firebase/app': off,
      '@react-native-firebase/messaging': off,
    });
  });
});
