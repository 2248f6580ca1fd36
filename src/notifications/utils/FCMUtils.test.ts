/*
 * Checks the push set-up and both message subscriptions against a fake push service, which records
 * what it was asked to do and lets a test deliver or open a message by hand. `setUp` runs the
 * settings first and then the listening, so each test starts with both subscriptions in place.
 */
import { fakePushService } from '@/core_sdk/platform/push/fake';
import { FCMUtils, HIGH_IMPORTANCE_CHANNEL } from './FCMUtils';

const logger = { d: jest.fn(), i: jest.fn(), e: jest.fn() };

async function setUp() {
  const push = fakePushService();
  const opened: [unknown, string | null][] = [];
  const fcm = new FCMUtils(push, (data, title) => void opened.push([data, title]));
  let badge = 0;
  await fcm.setupNotificationSettings();
  await fcm.fcmMessagesListen(logger, () => (badge += 1));
  // The badge is handed out as a function, because a plain number would stay at the 0 it had here.
  return { push, opened, badge: () => badge };
}

describe('FCMUtils', () => {
  it('sets up the channel, the foreground presentation and the permission', async () => {
    const { push } = await setUp();
    expect(push.channels).toEqual([HIGH_IMPORTANCE_CHANNEL]);
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(push.permissionAsked).toBe(1);
  });

  it('raises the badge once per foreground message and shows each on the channel, logging no payload', async () => {
    const { push, badge } = await setUp();
    const message = {
      title: 'Your ad was approved',
      body: 'Red car',
      data: { renderData: { nid: 'secret-nid' } },
    };
    push.deliver(message);
    push.deliver(message);
    // Showing a message is not awaited by the listener, so pending promise callbacks get a turn
    // before the results are read.
    await Promise.resolve();
    expect(badge()).toBe(2);
    expect(push.shown.map((n) => n.channelId)).toEqual([HIGH_IMPORTANCE_CHANNEL, HIGH_IMPORTANCE_CHANNEL]);
    // The calls are turned into one text, so the id would be found however deeply it was nested in
    // an argument.
    expect(JSON.stringify(logger.d.mock.calls)).not.toContain('secret-nid');
  });

  it.each([
    ["the record's own title text", { renderData: { type: 'REFUND_LPOINTS', title: 'Points' } }, 'Points'],
    [
      "the message title when the record's is an object",
      { renderData: { title: { english: 'x' } } },
      'Push title',
    ],
    ['a JSON text of the record', { renderData: '{"type":"REFUND_LPOINTS"}' }, 'Push title'],
  ])('routes an opened message with %s', async (_, data, title) => {
    const { push, opened, badge } = await setUp();
    push.open({ title: 'Push title', data });
    expect(badge()).toBe(1);
    expect(opened).toHaveLength(1);
    // Only a text title in the record wins; an object as title, or a record without one, falls
    // back to 'Push title'.
    expect(opened[0]![1]).toBe(title);
    // An empty pattern still demands an object, so the JSON case passes only if the text was
    // parsed.
    expect(opened[0]![0]).toMatchObject({});
  });

  it('opens nothing readable for a message without a record, but still counts it', async () => {
    const { push, opened, badge } = await setUp();
    push.open({ data: {} });
    expect(badge()).toBe(1);
    // With neither record nor title the opener is still called, once, with null for both.
    expect(opened).toEqual([[null, null]]);
  });
});
