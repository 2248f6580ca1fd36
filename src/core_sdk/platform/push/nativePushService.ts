import type * as ExpoNotifications from 'expo-notifications';

import type { PushMessage, PushService } from './types';

/** What the service uses of expo-notifications, so that a test can hand in its own. */
export type NotificationsApi = Pick<
  typeof ExpoNotifications,
  | 'setNotificationChannelAsync'
  | 'setNotificationHandler'
  | 'requestPermissionsAsync'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'scheduleNotificationAsync'
> & { readonly AndroidImportance: { readonly MAX: ExpoNotifications.AndroidImportance } };

type Notification = ExpoNotifications.Notification;

function toMessage(content: ExpoNotifications.NotificationContent): PushMessage {
  return { data: (content.data ?? {}) as Record<string, unknown>, title: content.title, body: content.body };
}

/** A message from the messaging service, not a local notification this app scheduled. */
const isPush = (n: Notification) => (n.request.trigger as { type?: unknown } | null)?.type === 'push';

/** A message with a notification part: a data-only message has neither title nor body. */
const hasNotificationPart = (m: PushMessage) => !!m.title || !!m.body;

/**
 * Push messages through the platform's messaging (Firebase Cloud Messaging on Android,
 * delivered by expo-notifications), and local notifications. On Android a foreground
 * push is shown once, as this app's own local notification on its channel: the handler
 * keeps the push itself off the screen, and the local notification never comes back in
 * as a received message.
 */
export function createNativePushService(notifications: NotificationsApi, os: string): PushService {
  const android = os === 'android';
  return {
    // The native Firebase app is brought up by the platform from the build's configuration.
    async initializeApp() {},
    async createChannel(id, name) {
      await notifications.setNotificationChannelAsync(id, {
        name,
        importance: notifications.AndroidImportance.MAX,
      });
    },
    async setForegroundPresentationOptions({ alert, badge, sound }) {
      notifications.setNotificationHandler({
        handleNotification: async (n) => {
          // iOS presents a foreground push itself; Android shows it as a local notification.
          const show = alert && !(android && isPush(n));
          return {
            shouldShowBanner: show,
            shouldShowList: show,
            shouldPlaySound: sound,
            shouldSetBadge: badge,
          };
        },
      });
    },
    async requestPermission() {
      const { granted } = await notifications.requestPermissionsAsync();
      return granted;
    },
    onMessage(listener) {
      const sub = notifications.addNotificationReceivedListener((n) => {
        if (isPush(n)) listener(toMessage(n.request.content));
      });
      return () => sub.remove();
    },
    onMessageOpenedApp(listener) {
      const sub = notifications.addNotificationResponseReceivedListener((r) => {
        if (isPush(r.notification)) listener(toMessage(r.notification.request.content));
      });
      return () => sub.remove();
    },
    async presentForegroundMessage(message, channelId) {
      if (!android || !hasNotificationPart(message)) return;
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
