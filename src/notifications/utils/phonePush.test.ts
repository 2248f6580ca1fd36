import type * as ExpoNotifications from 'expo-notifications';

import { createNativePushService, type NotificationsApi } from '@/core_sdk/platform/push/nativePushService';
import { FCMUtils, HIGH_IMPORTANCE_CHANNEL } from './FCMUtils';

type Received = (n: ExpoNotifications.Notification) => void;

/**
 * expo-notifications as the phone runs it: every notification, a push or one the app
 * schedules, goes through the handler (shown or not) and then to the received listeners.
 */
function fakeNotifications() {
  const received = new Set<Received>();
  let handler: ExpoNotifications.NotificationHandler | null = null;
  const onScreen: (string | null)[] = [];
  let arrivals = 0;
  const arrive = async (content: Record<string, unknown>, trigger: Record<string, unknown>) => {
    // Bounded, so that a notification that keeps coming back in ends the test instead of hanging it.
    if (++arrivals > 10) return;
    const n = {
      date: 0,
      request: { identifier: 'x', content, trigger },
    } as unknown as ExpoNotifications.Notification;
    const behaviour = await handler?.handleNotification(n);
    if (behaviour?.shouldShowBanner) onScreen.push((content.title as string | null) ?? null);
    for (const l of [...received]) l(n);
  };
  const api = {
    AndroidImportance: { MAX: 5 },
    setNotificationChannelAsync: async () => null,
    setNotificationHandler: (h: ExpoNotifications.NotificationHandler | null) => void (handler = h),
    requestPermissionsAsync: async () => ({ granted: true }),
    addNotificationReceivedListener: (l: Received) => {
      received.add(l);
      return { remove: () => void received.delete(l) };
    },
    addNotificationResponseReceivedListener: () => ({ remove: () => {} }),
    scheduleNotificationAsync: async ({ content, trigger }: ExpoNotifications.NotificationRequestInput) => {
      await arrive(content as Record<string, unknown>, trigger as Record<string, unknown>);
      return 'local';
    },
  } as unknown as NotificationsApi;
  return {
    api,
    onScreen,
    push: (title: string | null, body: string | null) =>
      arrive({ title, body, data: { renderData: { type: 'AD_APPROVED' } } }, { type: 'push' }),
  };
}

async function phone(os: 'android' | 'ios') {
  const fake = fakeNotifications();
  const fcm = new FCMUtils(createNativePushService(fake.api, os), () => {});
  let badge = 0;
  await fcm.setupNotificationSettings();
  await fcm.fcmMessagesListen({ d() {}, i() {}, e() {} }, () => (badge += 1));
  // Lets the local notification the listener asked for arrive.
  const settle = () => new Promise<void>((r) => setImmediate(r));
  return { fake, badge: () => badge, settle };
}

describe('foreground push on the phone', () => {
  it.each([
    { os: 'android' as const, title: 'Approved', body: 'Your ad is live', onScreen: ['Approved'] },
    { os: 'android' as const, title: null, body: null, onScreen: [] },
    { os: 'ios' as const, title: 'Approved', body: 'Your ad is live', onScreen: ['Approved'] },
  ])(
    '$os, title $title: shown $onScreen.length time(s), counted once',
    async ({ os, title, body, onScreen }) => {
      const { fake, badge, settle } = await phone(os);
      await fake.push(title, body);
      await settle();
      expect([fake.onScreen, badge()]).toEqual([onScreen, 1]);
    },
  );

  it('shows a local notification on the high-importance channel', async () => {
    const fake = fakeNotifications();
    const schedule = jest.spyOn(fake.api, 'scheduleNotificationAsync');
    const service = createNativePushService(fake.api, 'android');
    await service.presentForegroundMessage(
      { title: 'Approved', body: null, data: {} },
      HIGH_IMPORTANCE_CHANNEL,
    );
    expect(schedule.mock.calls[0]![0].trigger).toEqual({ channelId: HIGH_IMPORTANCE_CHANNEL });
  });
});
