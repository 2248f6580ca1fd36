/*
 * Pins how a notification group and its children are read, written, compared and copied. Most
 * cases feed a small JSON object to `fromJson` and look at the fields or at the error; the `child`
 * helper supplies valid children. Together they draw the line between input that is tolerated,
 * such as a missing key or a bad date, and input that fails the whole read.
 */
import { NotificationGroupModel, NotificationItemModel } from './NotificationGroupModel';

/**
 * The default payload has a known "type", since a child with an unknown one fails to read.
 * `child('a')` gets the nid "n-a"; passing other `data` makes a child that must be refused.
 */
const child = (id: string, data: Record<string, unknown> = { type: 'LISTING_EXPIRED' }) => ({
  id,
  gid: 'g1',
  nid: `n-${id}`,
  title: `Child ${id}`,
  data,
});

describe('NotificationGroupModel', () => {
  it('reads the wire keys into the named fields', () => {
    const g = NotificationGroupModel.fromJson({
      id: 'grp1',
      gid: 'g1',
      updatedAt: '2026-12-20T10:00:00Z',
      unreadCount: 3,
      isMuted: false,
      next: 1,
      notifications: [child('a'), child('b')],
      data: { category: 'LISTING_ACTIVITIES', id: 'ad1' },
      expandedData: { title: 'Red car', imageUrl: 'https://img/ad1' },
    });
    expect([g.id, g.groupId, g.unreadCount, g.isMuted, g.next]).toEqual(['grp1', 'g1', 3, false, 1]);
    expect(g.updatedAt?.toISOString()).toBe('2026-12-20T10:00:00.000Z');
    expect(g.childNotifications?.map((c) => [c.id, c.childNotificationId, c.groupId])).toEqual([
      ['a', 'n-a', 'g1'],
      ['b', 'n-b', 'g1'],
    ]);
    expect(g.data?.category).toBe('LISTING_ACTIVITIES');
    expect(g.expandedData?.title).toBe('Red car');
  });

  it('writes all fifteen keys of an empty group as null', () => {
    const written = NotificationGroupModel.fromJson({}).toJson();
    // The list is compared in order and holds wire names, so it also pins "gid" and
    // "notifications" in place of the field names.
    expect(Object.keys(written)).toEqual([
      'id',
      'updatedAt',
      'createdAt',
      'title',
      'title2',
      'imageUrl',
      'gid',
      'expandedData',
      'category',
      'categoryIcon',
      'unreadCount',
      'isMuted',
      'notifications',
      'data',
      'next',
    ]);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it('leaves a date that does not parse empty', () => {
    expect(NotificationGroupModel.fromJson({ updatedAt: 'yesterday' }).updatedAt).toBeNull();
  });

  it.each([
    ['an unread count as text', { unreadCount: '3' }],
    ['children that are no list', { notifications: {} }],
    ['a child of an unknown kind', { notifications: [child('a', { type: 'CHAT' })] }],
    ['an unknown data category', { data: { category: 'NEWS' } }],
    ['a mute flag as text', { isMuted: 'false' }],
  ])('fails on %s', (_, json) => {
    // One wrong value fails the whole group, even when it sits inside a child; nothing is coerced
    // from text.
    expect(() => NotificationGroupModel.fromJson(json)).toThrow();
  });

  it('compares children in order and copies with a cleared field', () => {
    const ab = NotificationGroupModel.fromJson({ notifications: [child('a'), child('b')], unreadCount: 2 });
    const ba = NotificationGroupModel.fromJson({ notifications: [child('b'), child('a')], unreadCount: 2 });
    // Both groups hold the same children and count, so only the order can tell them apart.
    expect(ab.equals(ba)).toBe(false);
    expect(ab.copyWith({ unreadCount: null }).unreadCount).toBeNull();
    const item = NotificationItemModel.fromJson({ ...child('a'), readAt: '2026-12-20T10:00:00Z' });
    // A null in the patch clears the field; it does not mean "leave as it is".
    expect(item.copyWith({ readAt: null }).readAt).toBeNull();
    expect(NotificationItemModel.fromJson(JSON.parse(JSON.stringify(item.toJson()))).equals(item)).toBe(true);
  });
});
