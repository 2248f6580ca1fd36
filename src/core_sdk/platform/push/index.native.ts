import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushService } from './types';

export type { LocalNotification, PresentationOptions, PushMessage, PushService } from './types';

function toMessage(content: Notifications.NotificationContent): PushMessage {
  return { data: (content.data ?? {}) as Record<string, unknown>, title: content.title, body: content.body };
}

/**
 * Push messages through the platform's messaging (Firebase Cloud Messaging on Android,
 * delivered by expo-notifications), and local notifications.
 */
export function createPushService(): PushService {
  return {
    // The native Firebase app is brought up by the platform from the build's configuration.
    async initializeApp() {},
    async createChannel(id, name) {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.MAX,
      });
    },
    async setForegroundPresentationOptions({ alert, badge, sound }) {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: alert,
          shouldShowList: alert,
          shouldPlaySound: sound,
          shouldSetBadge: badge,
        }),
      });
    },
    async requestPermission() {
      const { granted } = await Notifications.requestPermissionsAsync();
      return granted;
    },
    onMessage(listener) {
      const sub = Notifications.addNotificationReceivedListener((n) =>
        listener(toMessage(n.request.content)),
      );
      return () => sub.remove();
    },
    onMessageOpenedApp(listener) {
      const sub = Notifications.addNotificationResponseReceivedListener((r) =>
        listener(toMessage(r.notification.request.content)),
      );
      return () => sub.remove();
    },
    async presentForegroundMessage(message, channelId) {
      // iOS presents a foreground message itself (by the presentation options); Android needs a local notification.
      if (Platform.OS !== 'android') return;
      await this.showLocalNotification({
        channelId,
        title: message.title,
        body: message.body,
        data: message.data,
      });
    },
    async showLocalNotification({ channelId, title, body, data }) {
      await Notifications.scheduleNotificationAsync({
        content: { title: title ?? null, body: body ?? null, data: { ...(data ?? {}) } },
        trigger: { channelId },
      });
    },
  };
}
