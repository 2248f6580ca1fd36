import type { MessagingApi } from './firebaseMessaging';

let loaded: MessagingApi | null | undefined;

/**
 * Firebase Cloud Messaging through React Native Firebase, or null where the build left
 * its native modules out (no Firebase configuration for the platform): the library
 * fails as soon as it is loaded without them, so it is loaded here, on first use, once.
 * Phone builds only: the web build never imports this file.
 */
export function loadMessagingApi(): MessagingApi | null {
  if (loaded !== undefined) return loaded;
  try {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, where a missing native module can be caught */
    const app = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    const m =
      require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging');
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = {
      getApps: app.getApps,
      getMessaging: m.getMessaging,
      getToken: m.getToken,
      deleteToken: m.deleteToken,
      onMessage: m.onMessage,
      onNotificationOpenedApp: m.onNotificationOpenedApp,
      requestPermission: m.requestPermission,
      AuthorizationStatus: m.AuthorizationStatus,
    };
  } catch {
    loaded = null;
  }
  return loaded;
}
