import type * as ExpoNotifications from 'expo-notifications';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { MessagingApi } from '@/core_sdk/platform/push/firebaseMessaging';
import { createNativePushService, type NotificationsApi } from '@/core_sdk/platform/push/nativePushService';
import { createFirebasePushTokenService } from '@/core_sdk/platform/pushToken/firebasePushTokenService';
import { FCMUtils, HIGH_IMPORTANCE_CHANNEL } from './FCMUtils';

type Listener = (m: RemoteMessage) => void;

/** Firebase Cloud Messaging as the phone gives it; `configured: false` is a build without a Firebase file. */
function fakeMessaging({ configured = true, status = 1 } = {}) {
  const foreground = new Set<Listener>();
  const opened = new Set<Listener>();
  const asked: unknown[] = [];
  let token = 'fcm-1';
  const api = {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getApps: () => (configured ? [{ name: '[DEFAULT]' }] : []),
    getMessaging: () => {
      if (!configured) throw new Error("No Firebase App '[DEFAULT]' has been created");
      return { app: '[DEFAULT]' };
    },
    getToken: async () => token,
    deleteToken: async () => void (token = 'fcm-2'),
    onMessage: (_m: unknown, l: Listener) => {
      foreground.add(l);
      return () => void foreground.delete(l);
    },
    onNotificationOpenedApp: (_m: unknown, l: Listener) => {
      opened.add(l);
      return () => void opened.delete(l);
    },
    requestPermission: async (_m: unknown, permissions: unknown) => {
      asked.push(permissions);
      return status;
    },
  } as unknown as MessagingApi;
  const message = (title: string | null, body: string | null): RemoteMessage =>
    ({
      data: { renderData: JSON.stringify({ type: 'AD_APPROVED', title: 'Group' }) },
      notification: title === null && body === null ? undefined : { title, body },
    }) as unknown as RemoteMessage;
  return {
    api,
    asked,
    arrive: (title: string | null, body: string | null) => foreground.forEach((l) => l(message(title, body))),
    open: (title: string | null) => opened.forEach((l) => l(message(title, null))),
    listeners: () => foreground.size + opened.size,
  };
}

/** expo-notifications as far as the app uses it: channels, the Android permission, local notifications. */
function fakeNotifications() {
  const shown: ExpoNotifications.NotificationRequestInput[] = [];
  const channels: string[] = [];
  let osPermissionAsked = 0;
  const api = {
    AndroidImportance: { MAX: 5 },
    setNotificationChannelAsync: async (id: string) => void channels.push(id),
    setNotificationHandler: () => {},
    requestPermissionsAsync: async () => {
      osPermissionAsked++;
      return { granted: true };
    },
    scheduleNotificationAsync: async (request: ExpoNotifications.NotificationRequestInput) => {
      shown.push(request);
      return 'local';
    },
  } as unknown as NotificationsApi;
  return { api, shown, channels, osPermissionAsked: () => osPermissionAsked };
}

async function phone(os: 'android' | 'ios', options?: Parameters<typeof fakeMessaging>[0]) {
  const messaging = fakeMessaging(options);
  const notifications = fakeNotifications();
  const push = createNativePushService(messaging.api, notifications.api, os);
  const routed: unknown[] = [];
  const fcm = new FCMUtils(push, (renderData, title) => void routed.push([renderData, title]));
  let badge = 0;
  const on = await push.initializeApp();
  await fcm.setupNotificationSettings();
  await fcm.fcmMessagesListen({ d() {}, i() {}, e() {} }, () => (badge += 1));
  return { on, push, messaging, notifications, routed, badge: () => badge };
}

/** Lets the local notification a listener asked for be scheduled. */
const settle = () => new Promise<void>((r) => setImmediate(r));

describe('push messages on the phone, through Firebase Cloud Messaging', () => {
  it.each([
    { os: 'android' as const, title: 'Approved', body: 'Your ad is live', local: ['Approved'] },
    { os: 'android' as const, title: null, body: null, local: [] },
    // iOS presents a foreground push itself.
    { os: 'ios' as const, title: 'Approved', body: 'Your ad is live', local: [] },
  ])(
    '$os, a foreground message titled $title: $local.length local notification(s), counted once',
    async ({ os, title, body, local }) => {
      const p = await phone(os);
      p.messaging.arrive(title, body);
      await settle();
      expect([p.notifications.shown.map((n) => n.content.title), p.badge()]).toEqual([local, 1]);
    },
  );

  it('shows two identical foreground messages as two notifications on the high-importance channel', async () => {
    const p = await phone('android');
    p.messaging.arrive('Approved', null);
    p.messaging.arrive('Approved', null);
    await settle();
    expect(p.notifications.shown.map((n) => [n.trigger, n.content.data])).toEqual([
      [{ channelId: HIGH_IMPORTANCE_CHANNEL }, { renderData: '{"type":"AD_APPROVED","title":"Group"}' }],
      [{ channelId: HIGH_IMPORTANCE_CHANNEL }, { renderData: '{"type":"AD_APPROVED","title":"Group"}' }],
    ]);
  });

  it('routes a message the app was opened from and counts it', async () => {
    const p = await phone('ios');
    p.messaging.open('Approved');
    expect([p.routed, p.badge()]).toEqual([[[{ type: 'AD_APPROVED', title: 'Group' }, 'Group']], 1]);
  });

  it.each([
    { os: 'android' as const, status: 1, granted: true, osAsked: 1 },
    { os: 'android' as const, status: 0, granted: false, osAsked: 0 },
    { os: 'ios' as const, status: 1, granted: true, osAsked: 0 },
    { os: 'ios' as const, status: 2, granted: true, osAsked: 0 },
    { os: 'ios' as const, status: 0, granted: false, osAsked: 0 },
  ])(
    '$os asks Firebase for alert, badge and sound (status $status: granted $granted)',
    async ({ os, status, granted, osAsked }) => {
      const p = await phone(os, { status });
      expect(await p.push.requestPermission()).toBe(granted);
      expect(p.messaging.asked.at(-1)).toEqual({
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      // Android 13's own permission is asked only when Firebase granted (once at set-up, once here).
      expect(p.notifications.osPermissionAsked()).toBe(osAsked * 2);
    },
  );

  it('without a Firebase configuration says it is off, listens to nothing and asks nothing', async () => {
    const p = await phone('android', { configured: false });
    expect(p.on).toBe(false);
    expect(await p.push.requestPermission()).toBe(false);
    expect([p.messaging.listeners(), p.messaging.asked, p.notifications.osPermissionAsked()]).toEqual([
      0,
      [],
      0,
    ]);
    // The channel is still made, for the local notifications.
    expect(p.notifications.channels).toEqual([HIGH_IMPORTANCE_CHANNEL]);
  });
});

describe('the phone push token', () => {
  it('is the Firebase token; deleting it makes the next one new', async () => {
    const token = createFirebasePushTokenService(fakeMessaging().api);
    expect(await token.getToken()).toBe('fcm-1');
    await token.deleteToken();
    expect(await token.getToken()).toBe('fcm-2');
  });

  it.each([
    { build: 'the library linked, no default app', api: fakeMessaging({ configured: false }).api },
    { build: 'the library left out', api: null },
  ])('is none in a build without a Firebase configuration ($build)', async ({ api }) => {
    const token = createFirebasePushTokenService(api);
    await token.deleteToken();
    expect(await token.getToken()).toBeNull();
  });
});
