/** @jest-environment node */
import { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { NotificationContext } from '@/notifications/domain/repositories/NotificationContext';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { silentLogger } from '@test/remote/testHttpClient';
import { notificationState } from '@tools/stand-in-server/routes/notification';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { NotificationsDatasourceImpl } from '../datasources/NotificationsDatasourceImpl';
import { NotificationsRepositoryImpl } from './NotificationsRepositoryImpl';

let server: StandInServer;
let repo: NotificationsRepositoryImpl;

beforeAll(async () => {
  server = await startStandInServer();
  repo = new NotificationsRepositoryImpl(
    new NotificationsDatasourceImpl(signedInClient(server, LINA), silentLogger),
  );
});
afterAll(() => server.close());
beforeEach(resetSamples);

function resetSamples() {
  const s = notificationState(server.context);
  s.calls.length = 0;
  s.failures.clear();
}
const calls = () => notificationState(server.context).calls.map((c) => `${c.method} ${c.path}`);
const page = (p: number, after: string | null = null, limit = 20) =>
  new PaginationParamsModel({ limit, page: p, after });

describe('NotificationsRepositoryImpl against the stand-in', () => {
  it.each<[string, () => Promise<{ getOrThrow(): unknown }>, string]>([
    [
      'mark all',
      () => repo.markAsRead(NotificationContext.All, { id: 'grp01' }),
      'PATCH /notification/mark-all-read',
    ],
    [
      'mark a group',
      () => repo.markAsRead(NotificationContext.Group, { id: 'grp02' }),
      'PATCH /notification/mark-group-as-read/grp02',
    ],
    [
      'mark a child by its nid',
      () => repo.markAsRead(NotificationContext.Item, { id: 'nid-c001' }),
      'PATCH /notification/mark-notification-as-read/nid-c001',
    ],
    ['delete a group', () => repo.deleteGroupNotification('grp20'), 'DELETE /notification/group/grp20'],
    ['mute by gid', () => repo.muteGroupNotification('gid-03'), 'PATCH /notification/group/gid-03/mute'],
    [
      'unmute by gid',
      () => repo.unMuteGroupNotification('gid-07'),
      'PATCH /notification/group/gid-07/unmute',
    ],
  ])('%s sends one request and reads the boolean', async (_, call, sent) => {
    expect((await call()).getOrThrow()).toBe(true);
    expect(calls()).toEqual([sent]);
  });

  it('sends nothing for an empty id', async () => {
    const r = await repo.markAsRead(NotificationContext.Group, {});
    expect(r.kind).toBe('error');
    expect((await repo.muteGroupNotification('')).kind).toBe('error');
    expect(calls()).toEqual([]);
  });

  it('pages the groups with "limit" and "page" and reads them', async () => {
    const first = (await repo.getGroupNotifications(page(0))).getOrThrow();
    expect(first.data).toHaveLength(20);
    expect(first.pagination?.next).toBe(1);
    const seen = await server.received({ method: 'GET', path: '/notification/' });
    expect([seen.query.get('limit'), seen.query.get('page'), seen.query.has('after')]).toEqual([
      '20',
      '0',
      false,
    ]);
    const second = (await repo.getGroupNotifications(page(1))).getOrThrow();
    expect(second.data!.length).toBeGreaterThan(0);
    expect(second.pagination?.next).toBe(0);
    expect(new Set([...first.data!, ...second.data!].map((g) => g.groupId)).size).toBe(
      first.data!.length + second.data!.length,
    );
  });

  it('reads one group under "group" and asks further children after a cursor on page 0', async () => {
    const group = (await repo.getGroupNotification('grp01')).getOrThrow();
    expect(group.childNotifications).toHaveLength(3);
    expect(group.next).toBe(1);
    const last = group.childNotifications!.at(-1)!.id!;
    const more = (await repo.getItemNotifications('grp01', page(0, last, 2))).getOrThrow();
    expect(more.data!.map((c) => c.id)).toEqual(['c004', 'c005']);
    const seen = await server.received({ method: 'GET', path: '/notification/grp01/notifications' });
    expect([seen.query.get('page'), seen.query.get('after'), seen.query.get('limit')]).toEqual([
      '0',
      last,
      '2',
    ]);
  });

  it('reports a server failure as a failed result, not a throw', async () => {
    notificationState(server.context).failures.set('mute', { status: 422, times: 1 });
    const r = await repo.muteGroupNotification('gid-03');
    expect(r.kind).toBe('error');
  });

  it('links the device with an empty object body', async () => {
    expect((await repo.linkDevice('tok:1')).getOrThrow()).toBe(true);
    expect((await repo.deleteDevice('tok:1')).getOrThrow()).toBe(true);
    expect((await repo.deleteDevice('tok:1')).getOrThrow()).toBe(false);
  });
});
