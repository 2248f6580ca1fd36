/**
 * The native projects as the deployment decides them: app.json holds the app's identity,
 * this adds what comes from the deployment's configuration asset (Firebase, Maps keys, the
 * websites whose links open the app) and the permissions the app uses, nothing more.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod } from 'expo/config-plugins';

import usageEn from './assets/native/en.json';
import * as plugins from './plugins/deploymentConfig';

type Deployment = {
  readonly file: string;
  readonly values: Record<string, unknown>;
  readonly notes: readonly string[];
};
type NativeSettings = {
  readonly androidGoogleMapsApiKey: string | null;
  readonly iosGoogleMapsApiKey: string | null;
  readonly androidFirebaseConfigFile: string | null;
  readonly iosFirebaseConfigFile: string | null;
  readonly websiteHosts: readonly string[];
  readonly notes: readonly string[];
};
type Intent = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

// The same reading of the deployment as the bundler's and native linking's.
const deploymentConfig: {
  nativeSettings: (d: Deployment) => NativeSettings;
  resolveDeploymentConfig: (root: string) => Deployment;
  tell: (lines: readonly string[]) => void;
} = plugins;

/** Says what the native projects take from the deployment, when they are generated (not for the web build). */
function withBuildNotes(config: ExpoConfig, notes: readonly string[]): ExpoConfig {
  for (const platform of ['android', 'ios'] as const) {
    config = withDangerousMod(config, [
      platform,
      async (cfg) => {
        deploymentConfig.tell(notes);
        return cfg;
      },
    ]);
  }
  return config;
}

/** The usage texts in English: the base of Info.plist, which the Arabic file translates. */
const USAGE_EN = usageEn.ios;

/** The app's colour, for the notification icon. */
const NOTIFICATION_COLOR = '#F51818';

/** The website paths that open the app: an ad, a company, and the site itself (an invitation). */
function appLinkFilters(values: Record<string, unknown>, hosts: readonly string[]): Intent[] {
  const filters: Intent[] = [];
  for (const key of ['websiteUrl', 'secondaryWebsiteUrl']) {
    const url = values[key];
    if (typeof url !== 'string') continue;
    const { hostname, pathname } = new URL(url);
    if (!hosts.includes(hostname)) continue;
    const base = pathname.replace(/\/+$/, '');
    const data = [
      { scheme: 'https', host: hostname, pathPattern: '.*/listings/details.*' },
      { scheme: 'https', host: hostname, pathPattern: '.*/companies/details.*' },
      // An invitation is the website's own address with "invite-code" in its query.
      { scheme: 'https', host: hostname, path: base || '/' },
      ...(base ? [{ scheme: 'https', host: hostname, path: `${base}/` }] : []),
    ];
    if (filters.some((f) => JSON.stringify(f.data) === JSON.stringify(data))) continue;
    filters.push({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'], data });
  }
  return filters;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const deployment = deploymentConfig.resolveDeploymentConfig(__dirname);
  const native = deploymentConfig.nativeSettings(deployment);
  const firebase = !!(native.androidFirebaseConfigFile || native.iosFirebaseConfigFile);
  return withBuildNotes(
    {
      ...(config as ExpoConfig),
      userInterfaceStyle: 'light',
      locales: { en: './assets/native/en.json', ar: './assets/native/ar.json' },
      ios: {
        ...config.ios,
        ...(native.iosFirebaseConfigFile ? { googleServicesFile: native.iosFirebaseConfigFile } : {}),
        ...(native.websiteHosts.length
          ? { associatedDomains: native.websiteHosts.map((host) => `applinks:${host}`) }
          : {}),
        infoPlist: { ...config.ios?.infoPlist, CFBundleAllowMixedLocalizations: true },
      },
      android: {
        ...config.android,
        ...(native.androidFirebaseConfigFile ? { googleServicesFile: native.androidFirebaseConfigFile } : {}),
        intentFilters: appLinkFilters(deployment.values, native.websiteHosts),
        // Merged in from libraries' manifests, yet never used: the app records nothing and
        // takes no pictures, and draws nothing over other apps.
        blockedPermissions: [
          'android.permission.CAMERA',
          'android.permission.RECORD_AUDIO',
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.ACCESS_BACKGROUND_LOCATION',
          'android.permission.ACTIVITY_RECOGNITION',
        ],
      },
      // A plugin's changes to a native file are applied after those of the plugins listed
      // below it: the notification icon comes first so that expo-notifications (which
      // clears the icon entries it was given no icon for) cannot undo it.
      plugins: [
        ['./plugins/withNotificationIcon.js', { color: NOTIFICATION_COLOR }],
        'expo-sqlite',
        ['expo-secure-store', { faceIDPermission: false }],
        'expo-localization',
        'expo-system-ui',
        'expo-notifications',
        // Pictures come from the gallery only.
        [
          'expo-image-picker',
          {
            photosPermission: USAGE_EN.NSPhotoLibraryUsageDescription,
            cameraPermission: false,
            microphonePermission: false,
          },
        ],
        // Location only while the app is in use.
        [
          'expo-location',
          {
            locationWhenInUsePermission: USAGE_EN.NSLocationWhenInUseUsageDescription,
            locationAlwaysAndWhenInUsePermission: false,
            locationAlwaysPermission: false,
            motionUsagePermission: false,
            isIosBackgroundLocationEnabled: false,
            isAndroidBackgroundLocationEnabled: false,
            isAndroidForegroundServiceEnabled: false,
          },
        ],
        [
          'react-native-maps',
          {
            ...(native.androidGoogleMapsApiKey
              ? { androidGoogleMapsApiKey: native.androidGoogleMapsApiKey }
              : {}),
            ...(native.iosGoogleMapsApiKey ? { iosGoogleMapsApiKey: native.iosGoogleMapsApiKey } : {}),
          },
        ],
        // React Native Firebase takes the Firebase Apple SDK through Swift Package Manager,
        // whose frameworks are dynamic: the pods must link as dynamic frameworks too.
        ...(firebase
          ? ['@react-native-firebase/app', ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]]
          : []),
        './plugins/withIsrgRootCertificate.js',
      ] as ExpoConfig['plugins'],
    },
    native.notes,
  );
};
