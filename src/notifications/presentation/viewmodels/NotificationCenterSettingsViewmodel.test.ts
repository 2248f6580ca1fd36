/** @jest-environment node */
import { when } from 'mobx';

import { appendFilePartFromDisk } from '@/core_sdk/platform/uploadPart/fake';
import { CategoriesDatasourceImpl } from '@/posting';
import { ProfileDatasourceImpl } from '@/profile/data/datasources/ProfileDatasourceImpl';
import { ProfileRepositoryImpl } from '@/profile/data/repositories/ProfileRepositoryImpl';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { requestsSettled } from '@test/remote/requestsInFlight';
import { silentLogger } from '@test/remote/testHttpClient';
import { notificationState } from '@tools/stand-in-server/routes/notification';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { NotificationCenterSettingsViewmodel } from './NotificationCenterSettingsViewmodel';

let server: StandInServer;
let vm: NotificationCenterSettingsViewmodel;
const session = { isLoggedIn: true, authUser: null, logout: () => {} };

// Each test gets its own server and viewmodel, built on the real repository and data sources, so
// the tests cover the path down to the HTTP requests.
beforeEach(async () => {
  server = await startStandInServer();
  const client = signedInClient(server, LINA);
  const repo = new ProfileRepositoryImpl(
    new ProfileDatasourceImpl(client, silentLogger, appendFilePartFromDisk, () => null),
    new CategoriesDatasourceImpl(client, silentLogger),
    () => {},
  );
  vm = new NotificationCenterSettingsViewmodel(silentLogger, session, repo);
});
afterEach(() => server.close());

/**
 * Waits on the rows instead of the returned future. If loading failed, `settings` would stay null
 * and the test would end by timeout.
 */
const loaded = async () => {
  vm.getSettings();
  await when(() => vm.settings !== null);
};
/**
 * Returns a function because `updateSettings` takes one. The row is looked up when that function
 * runs, and only `center` is flipped, so `push` keeps its value.
 */
const flip = (type: string) => () => {
  const row = vm.settings!.find((r) => r.type === type)!;
  return row.copyWith({ notification: row.notification.copyWith({ center: !row.notification.center }) });
};
const saved = () => server.received({ method: 'PATCH', path: '/notification/settings' });

describe('NotificationCenterSettingsViewmodel', () => {
  it('loads the rows in the record order', async () => {
    expect(vm.settingsLoading).toBe(false);
    vm.getSettings();
    // Checked with no await in between: the pending future has to be in place as soon as
    // `getSettings` returns.
    expect(vm.settingsLoading).toBe(true);
    await when(() => vm.settings !== null);
    expect(vm.settings!.map((r) => r.type).at(-1)).toBe('SERVICE_REVIEW_COMMENTS');
    expect(vm.settingsAsModel.OFFERS?.center).toBe(false);
  });

  it('switches a row at once and sends the whole object, unknown categories included', async () => {
    await loaded();
    // A copy of the top level, so that the later comparison does not run against an object the
    // server may have changed in place.
    const before = { ...notificationState(server.context).settings };
    vm.updateSettings(flip('OFFERS'));
    // Asserted before the request is awaited, which proves that the switch does not wait for the
    // server.
    expect(vm.settingsAsModel.OFFERS?.center).toBe(true);
    await saved();
    const sent = notificationState(server.context).settings;
    expect(sent).toEqual({ ...before, OFFERS: { center: true, push: true } });
    // `toEqual` ignores the order of keys, so the place of the unlisted category is checked
    // separately.
    expect(Object.keys(sent).at(-1)).toBe('NEW_CATEGORY_FROM_SERVER');
  });

  it('sends nothing for an unchanged row', async () => {
    await loaded();
    // Hands back the very row on screen, so the equality check in `updateSettings` ends the call
    // early.
    vm.updateSettings(() => vm.settings![0]!);
    // Without this wait, a count of 0 could also mean that a request was still on its way.
    await requestsSettled();
    expect(server.count({ method: 'PATCH', path: '/notification/settings' })).toBe(0);
  });

  it('puts a refused row back', async () => {
    await loaded();
    notificationState(server.context).failures.set('settings', { status: 422, times: 1 });
    vm.updateSettings(flip('OFFERS'));
    expect(vm.settingsAsModel.OFFERS?.center).toBe(true);
    // `center` was just seen as true, so it can only turn false again once the refused change is
    // undone.
    await when(() => vm.settingsAsModel.OFFERS?.center === false);
  });
});
