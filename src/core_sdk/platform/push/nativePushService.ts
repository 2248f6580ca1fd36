import type * as ExpoNotifications from 'expo-notifications';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { defaultMessaging, type FirebaseMessaging, type MessagingApi } from './firebaseMessaging';
import type { PushMessage, PushService } from './types';

/** What the service uses of expo-notifications (the local notifications), so that a test can hand in its own. */
export type NotificationsApi = Pick<
  typeof ExpoNotifications,
  | 'setNotificationChannelAsync'
  | 'setNotificationHandler'
  | 'requestPermissionsAsync'
  | 'scheduleNotificationAsync'
> & { readonly AndroidImportance: { readonly MAX: ExpoNotifications.AndroidImportance } };

function toMessage(m: RemoteMessage): PushMessage {
  return {
    data: { ...(m.data ?? {}) },
    title: m.notification?.title ?? null,
    body: m.notification?.body ?? null,
  };
}

/**
 * Push messages through Firebase Cloud Messaging on both platforms, and local
 * notifications through expo-notifications. iOS presents a push that arrives in the
 * foreground itself (as firebase.json asks: banner, list, badge, sound); Android shows
 * it once, as this app's own local notification on its channel. A build without a
 * Firebase configuration has messaging off: it says so and subscribes to nothing.
 */
export function createNativePushService(
  messagingApi: MessagingApi | null,
  notifications: NotificationsApi,
  os: string,
): PushService {
  const android = os === 'android';
  let messaging: { readonly api: MessagingApi; readonly instance: FirebaseMessaging } | null | undefined;
  const current = () => {
    if (messaging === undefined) {
      const instance = defaultMessaging(messagingApi);
      messaging = messagingApi && instance ? { api: messagingApi, instance } : null;
    }
    return messaging;
  };
  return {
    // The native Firebase app is brought up by the platform from the build's configuration.
    async initializeApp() {
      return current() !== null;
    },
    async createChannel(id, name) {
      await notifications.setNotificationChannelAsync(id, {
        name,
        importance: notifications.AndroidImportance.MAX,
      });
    },
    async setForegroundPresentationOptions({ alert, badge, sound }) {
      // Only this app's local notifications reach this handler: the messaging library
      // presents the pushes, on iOS with the options of firebase.json.
      notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: alert,
          shouldShowList: alert,
          shouldPlaySound: sound,
          shouldSetBadge: badge,
        }),
      });
    },
    async requestPermission() {
      const m = current();
      if (m === null) return false;
      const { AuthorizationStatus } = m.api;
      const status = await m.api.requestPermission(m.instance, {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      const granted = status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
      // Firebase grants on Android without asking; Android 13 and later ask for the
      // notifications permission at run time, which the local notifications library does.
      if (!android || !granted) return granted;
      return (await notifications.requestPermissionsAsync()).granted;
    },
    onMessage(listener) {
      const m = current();
      return m === null ? () => {} : m.api.onMessage(m.instance, (r) => listener(toMessage(r)));
    },
    onMessageOpenedApp(listener) {
      const m = current();
      return m === null ? () => {} : m.api.onNotificationOpenedApp(m.instance, (r) => listener(toMessage(r)));
    },
    async presentForegroundMessage(message, channelId) {
      if (!android || (!message.title && !message.body)) return;
      await this.showLocalNotification({
        channelId,
        title: message.title,
        body: message.body,
        data: message.data,
      });
    },
    async showLocalNotification({ channelId, title, body, data }) {
      await notifications.scheduleNotificationAsync({
        content: { title: title ?? null, body: body ?? null, data: { ...(data ?? {}) } },
        trigger: { channelId },
      });
    },
  };
}
