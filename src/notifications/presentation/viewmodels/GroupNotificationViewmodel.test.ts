/** @jest-environment node */
import { when } from 'mobx';

import { NotificationsDatasourceImpl } from '@/notifications/data/datasources/NotificationsDatasourceImpl';
import { NotificationGroupModel } from '@/notifications/data/models/NotificationGroupModel';
import { NotificationsRepositoryImpl } from '@/notifications/data/repositories/NotificationsRepositoryImpl';
import { NotificationContext } from '@/notifications/domain/repositories/NotificationContext';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { until } from '@test/http/wait';
import { requestsSettled } from '@test/remote/requestsInFlight';
import { silentLogger } from '@test/remote/testHttpClient';
import { notificationState } from '@tools/stand-in-server/routes/notification';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import {
  GroupNotificationParams,
  GroupNotificationViewmodel,
  type GroupNotificationDeps,
} from './GroupNotificationViewmodel';
import { NotificationsViewmodel } from './NotificationsViewmodel';

let server: StandInServer;
let deps: GroupNotificationDeps;
const routed: string[] = [];

beforeAll(async () => {
  server = await startStandInServer();
  deps = {
    logger: silentLogger,
    session: { isLoggedIn: true, authUser: null, logout: () => {} },
    repository: new NotificationsRepositoryImpl(
      new NotificationsDatasourceImpl(signedInClient(server, LINA), silentLogger),
    ),
    router: {
      route: (data, _l, title) => void routed.push(`route ${JSON.stringify(data)} "${title}"`),
      groupRoute: (_l, group) => void routed.push(`group ${group.id}`),
    },
    initialChildrenCount: () => 2,
  };
});
afterAll(() => server.close());
beforeEach(() => {
  const s = notificationState(server.context);
  s.calls.length = 0;
  s.failures.clear();
  routed.length = 0;
});

const calls = () => notificationState(server.context).calls.map((c) => `${c.method} ${c.path}`);
const fail = (call: string, status = 422) =>
  notificationState(server.context).failures.set(call, { status, times: 1 });
/** Waits until the server has handled `n` calls and the viewmodel's answers are in. */
async function settled(vm: { isLoading: boolean }, n: number) {
  await until(() => calls().length >= n, `${n} calls`);
  await requestsSettled();
  await when(() => !vm.isLoading);
}
const child = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  nid: `nid-${id}`,
  gid: 'gid-x',
  title: `Child ${id}`,
  data: { type: 'LISTING_EXPIRED', category: 'LISTING_ACTIVITIES', listingId: 'ad1', nid: 'old', gid: 'old' },
  ...extra,
});
const groupVm = (json: Record<string, unknown>, refresher?: () => void) =>
  new GroupNotificationViewmodel(
    deps,
    new GroupNotificationParams({
      notification: NotificationGroupModel.fromJson({
        id: 'grp01',
        gid: 'gid-01',
        category: 'Listing activity',
        ...json,
      }),
      notificationsRefresher: refresher,
    }),
  );

describe('GroupNotificationViewmodel', () => {
  it('counts a tapped child down at once and marks the group read with one request', async () => {
    const vm = groupVm({ unreadCount: 3, notifications: [child('a'), child('b')] });
    vm.items[0]!.clickToAction();
    expect(vm.unreadCount).toBe(2);
    await settled(vm.items[0]!, 1);
    expect(calls()).toEqual(['PATCH /notification/mark-notification-as-read/nid-a']);
    expect(routed[0]).toContain('"nid":"nid-a","gid":"gid-x"');
    expect(routed[0]).toContain('"Listing activity"');
    vm.markAsRead();
    expect([vm.notification!.unreadCount, vm.items.every((i) => i.notification.readAt)]).toEqual([
      null,
      true,
    ]);
    await settled(vm, 2);
    expect(calls()[1]).toBe('PATCH /notification/mark-group-as-read/grp01');
  });

  it.each([
    ['the server refuses', 422],
    ['the server fails', 500],
  ])('puts the count and the children back when %s the group mark', async (_, status) => {
    fail('markRead', status);
    const vm = groupVm({
      unreadCount: 3,
      notifications: [child('a'), child('b', { readAt: '2026-12-20T10:00:00Z' })],
    });
    vm.markAsRead();
    expect(vm.hasUnreadItems).toBe(false);
    await when(() => vm.unreadCount === 3);
    expect(vm.items.map((i) => i.notification.readAt === null)).toEqual([true, false]);
  });

  it('puts a refused child back and gives its group the count back', async () => {
    fail('markRead');
    const vm = groupVm({ unreadCount: 1, notifications: [child('a')] });
    vm.items[0]!.markAsRead();
    expect(vm.unreadCount).toBe(0);
    await when(() => vm.unreadCount === 1);
    expect(vm.items[0]!.notification.readAt).toBeNull();
  });

  it('keeps a group marked read at 0 when a child read from before is refused afterwards', async () => {
    // The child's request waits at a gate until the group's has been answered.
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const repository = deps.repository;
    const held: GroupNotificationDeps = {
      ...deps,
      repository: Object.assign(Object.create(repository) as typeof repository, {
        markAsRead: async (...args: Parameters<typeof repository.markAsRead>) => {
          if (args[0] === NotificationContext.Item) await gate;
          return repository.markAsRead(...args);
        },
      }),
    };
    const vm = new GroupNotificationViewmodel(
      held,
      new GroupNotificationParams({
        notification: NotificationGroupModel.fromJson({
          id: 'grp01',
          gid: 'gid-01',
          unreadCount: 3,
          notifications: [child('a'), child('b')],
        }),
      }),
    );
    vm.items[0]!.markAsRead();
    expect(vm.unreadCount).toBe(2);
    vm.markAsRead();
    await settled(vm, 1);
    fail('markRead');
    open();
    await settled(vm.items[0]!, 2);
    expect(calls()).toEqual([
      'PATCH /notification/mark-group-as-read/grp01',
      'PATCH /notification/mark-notification-as-read/nid-a',
    ]);
    expect(vm.unreadCount).toBe(0);
  });

  it('never counts below zero, and sends nothing for a group without unread children', async () => {
    const vm = groupVm({ notifications: [child('a')] });
    vm.items[0]!.markAsRead({ sync: false });
    expect(vm.unreadCount).toBe(0);
    expect(vm.notification!.unreadCount).toBe(0);
    vm.markAsRead();
    const read = groupVm({ unreadCount: 0, notifications: [child('b', { readAt: '2026-12-20T10:00:00Z' })] });
    read.items[0]!.clickToAction();
    await requestsSettled();
    expect(calls()).toEqual([]);
    expect(routed).toHaveLength(1);
  });

  it('mutes by "gid" at once and unmutes again when refused', async () => {
    const vm = groupVm({ isMuted: false });
    vm.toggleMuteGroup();
    expect(vm.isMuted).toBe(true);
    await settled(vm, 1);
    expect(calls()).toEqual(['PATCH /notification/group/gid-01/mute']);
    fail('mute');
    vm.toggleMuteGroup();
    expect(vm.isMuted).toBe(false);
    await when(() => vm.isMuted);
    expect(calls()[1]).toBe('PATCH /notification/group/gid-01/unmute');
  });

  it.each([
    ['no mute state', { isMuted: null }],
    ['no "gid"', { isMuted: false, gid: null }],
  ])('offers no mute for a group with %s', async (_, json) => {
    const vm = groupVm(json);
    expect([vm.isMutable, vm.isMuted]).toEqual([false, false]);
    vm.toggleMuteGroup();
    await requestsSettled();
    expect(calls()).toEqual([]);
  });

  it('loads the server count of children after the last one, page 0, until "next" is 0', async () => {
    const g = (await deps.repository.getGroupNotification('grp01')).getOrThrow();
    const vm = new GroupNotificationViewmodel(deps, new GroupNotificationParams({ notification: g }));
    expect([vm.items.length, vm.hasNext]).toEqual([3, true]);
    await vm.loadMoreItems();
    expect(calls().at(-1)).toBe('GET /notification/grp01/notifications?limit=2&page=0&after=c003');
    expect([vm.items.length, vm.hasNext]).toEqual([5, true]);
    await vm.loadMoreItems({ pageSize: 20 });
    expect([vm.items.length, vm.hasNext]).toEqual([7, false]);
  });

  it('asks nothing for a group that reports more children but holds none', () => {
    const vm = groupVm({ next: 1 });
    expect(vm.loadMoreItems()).toBeNull();
    expect(calls()).toEqual([]);
  });

  it('shows the expanded texts while folded out', () => {
    const vm = groupVm({
      title: 'Car',
      title2: 'Body',
      imageUrl: 'a',
      updatedAt: new Date().toISOString(),
      expandedData: { title: 'All updates', imageUrl: 'b' },
      unreadCount: 1,
    });
    expect([vm.title, vm.body, vm.imageUrl, vm.lastItemDate !== '']).toEqual(['Car', 'Body', 'a', true]);
    const before = vm.backgroundColor;
    vm.toggleExpanded();
    expect([vm.title, vm.body, vm.imageUrl, vm.lastItemDate]).toEqual(['All updates', '', 'b', '']);
    expect(vm.backgroundColor).not.toBe(before);
  });

  it.each([
    ['reloads the list after a deletion', 'grp20', null, 1],
    ['keeps the list when the server kept the group', 'missing', null, 0],
    ['keeps the list when the deletion fails', 'grp19', 'delete', 0],
  ])('%s', async (_, id, failing, refreshes) => {
    if (failing) fail(failing);
    let refreshed = 0;
    const vm = groupVm({ id }, () => (refreshed += 1));
    vm.deleteNotification();
    await settled(vm, 1);
    expect(refreshed).toBe(refreshes);
  });

  it('sends no deletion without an id', async () => {
    const vm = groupVm({ id: null });
    expect(vm.canDelete).toBe(false);
    vm.deleteNotification();
    await requestsSettled();
    expect(calls()).toEqual([]);
  });
});

describe('NotificationsViewmodel', () => {
  it('marks all read, then each group that still has unread children', async () => {
    notificationState(server.context).groups.forEach((g) => g.children.forEach((c) => (c.readAt = null)));
    const vm = new NotificationsViewmodel(deps);
    vm.pager.initPagination();
    const state = await vm.loadData(0);
    vm.pager.updatePage(state);
    expect(state.items).toHaveLength(20);
    expect(state.nextPageKey).toBe(1);
    const unread = vm.groups.filter((g) => g.hasUnreadItems).length;
    notificationState(server.context).calls.length = 0;
    vm.markAllAsRead();
    await settled(vm, 1 + unread);
    expect(calls()[0]).toBe('PATCH /notification/mark-all-read');
    expect(
      calls()
        .slice(1)
        .every((c) => c.startsWith('PATCH /notification/mark-group-as-read/')),
    ).toBe(true);
    expect(vm.groups.some((g) => g.hasUnreadItems)).toBe(false);
    await vm.dispose();
  });

  it('changes nothing when mark-all fails', async () => {
    const vm = new NotificationsViewmodel(deps);
    vm.pager.initPagination();
    vm.pager.updatePage(await vm.loadData(0));
    const before = vm.groups.map((g) => g.unreadCount);
    fail('markRead');
    vm.markAllAsRead();
    await settled(vm, 2);
    expect(vm.groups.map((g) => g.unreadCount)).toEqual(before);
  });
});
