/**
 * Android build step: the small icon and colour of push and local notifications, and
 * Firebase's messages handled by React Native Firebase alone (expo-notifications' own
 * messaging service would otherwise compete for them).
 */
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
} = require('@expo/config-plugins');

const ICON = 'ic_notification';
const COLOR = 'notification_icon_color';

// A bell, white on transparent as Android draws status-bar icons.
const ICON_XML = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp" android:height="24dp" android:viewportWidth="24" android:viewportHeight="24">
  <path android:strokeColor="#FFFFFFFF" android:strokeWidth="1.8" android:strokeLineCap="round"
      android:strokeLineJoin="round" android:fillColor="#00000000"
      android:pathData="M6,16V11a6,6 0,0 1,12 0v5l2,2H4zM10,20a2,2 0,0 0,4 0"/>
</vector>
`;

function withIconFile(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${ICON}.xml`), ICON_XML);
      return cfg;
    },
  ]);
}

function withManifestEntries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    const { addMetaDataItemToMainApplication } = AndroidConfig.Manifest;
    addMetaDataItemToMainApplication(
      app,
      'com.google.firebase.messaging.default_notification_icon',
      `@drawable/${ICON}`,
      'resource',
    );
    addMetaDataItemToMainApplication(
      app,
      'expo.modules.notifications.default_notification_icon',
      `@drawable/${ICON}`,
      'resource',
    );
    addMetaDataItemToMainApplication(
      app,
      'expo.modules.notifications.default_notification_color',
      `@color/${COLOR}`,
      'resource',
    );
    const expoService = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';
    app.service = (app.service ?? []).filter((s) => s.$['android:name'] !== expoService);
    app.service.push({ $: { 'android:name': expoService, 'tools:node': 'remove' } });
    return cfg;
  });
}

module.exports = function withNotificationIcon(config, { color }) {
  config = withAndroidColors(config, (cfg) => {
    cfg.modResults = AndroidConfig.Colors.assignColorValue(cfg.modResults, { name: COLOR, value: color });
    return cfg;
  });
  return withManifestEntries(withIconFile(config));
};
