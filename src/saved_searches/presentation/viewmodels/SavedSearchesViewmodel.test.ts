/** @jest-environment node */
import { WAIT_LIMIT_MS } from '@test/waitLimit';
import { makeClient, openPrefs } from '@test/http/clientHarness';
import { refusedUrl, startRecordingServer, type RecordingServer } from '@test/http/recordingServer';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { when } from 'mobx';

import { fakeOverlay } from '@test/support/roots';
import { FiltersState } from '@/filters/kit';
import { LoggerImpl } from '@/core_sdk/logger';
import { SavedSearchesDatasourceImpl } from '../../data/datasources/SavedSearchesDatasourceImpl';
import { SavedSearchModel } from '../../data/models/SavedSearchModel';
import { SavedSearchesRepositoryImpl } from '../../data/repositories/SavedSearchesRepositoryImpl';
import { SavedSearchSheet } from '../sheets/SavedSearchSheet';
import { SavedSearchesViewmodel, type SavedSearchConstants } from './SavedSearchesViewmodel';
import { pointAt } from '@test/support/site';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

const LIST = [
  { id: 's1', name: 'Cars', bell: true, categoryPath: [{ id: 'root' }] },
  { id: 's2', name: 'Flats', bell: false, categoryPath: [{ id: 'root' }] },
];

async function makeViewmodel({
  limit = 3 as number | null,
  signedIn = true,
}: { limit?: number | null; signedIn?: boolean } = {}) {
  server.requests.length = 0;
  server.answer = (req) => {
    if (req.method === 'GET' && req.path === '/ads/saved-search') return { body: LIST };
    if (req.method === 'GET') return { body: { ...LIST[0], categoryPath: [{ id: 'root' }, { id: 'leaf' }] } };
    if (req.method === 'DELETE') return { body: true };
    return { body: LIST[0] };
  };
  pointAt(server.url);
  const client = makeClient(await openPrefs({ access: `at_${'s'.repeat(32)}` })).client;
  const repository = new SavedSearchesRepositoryImpl(
    new SavedSearchesDatasourceImpl(client, new LoggerImpl()),
  );
  const constants: SavedSearchConstants = {
    constants: limit === null ? null : { SAVED_SEARCH_LIMIT_PER_CATEGORY: limit },
    getConstants: () => undefined,
  };
  const replays: [string[], SavedSearchModel][] = [];
  const guardRuns: boolean[] = [];
  const vm = new SavedSearchesViewmodel(
    new LoggerImpl(),
    repository,
    fakeAppViewmodel(signedIn ? 'User' : null),
    constants,
    () => (path, s) => replays.push([path, s]),
    async (run, { forceValidate }) => {
      guardRuns.push(forceValidate);
      if (signedIn) run();
    },
  );
  return { vm, replays, guardRuns };
}

const loaded = (vm: SavedSearchesViewmodel) => when(() => vm.savedSearchesFuture?.state === 'fulfilled');
const idle = (vm: SavedSearchesViewmodel) => when(() => !vm.isLoading);

describe('SavedSearchesViewmodel', () => {
  it.each([
    [3, true],
    [2, false],
    [null, false],
  ])('with a limit of %p and 2 saved, canSaveSearch is %p', async (limit, can) => {
    const { vm } = await makeViewmodel({ limit });
    expect(vm.canSaveSearch).toBe(false);
    await vm.getsavedSearches({ categoryId: 'root' });
    await loaded(vm);
    expect([vm.canSaveSearch, server.requests.at(-1)?.rawQuery]).toEqual([can, 'category=root']);
  });

  it.each([
    [3, 'You can save up to 3 searches in this category'],
    [null, 'You can save up to 5 searches in this category'],
  ])('shows the limit message for a limit of %p as an error: %p', async (limit, text) => {
    const { vm } = await makeViewmodel({ limit });
    const shown: [string, boolean][] = [];
    vm.showMaxReachedFlashBar();
    vm.contextHandler?.({
      flash: {
        show: ({ message, isError }: { message: string; isError: boolean }) => shown.push([message, isError]),
      },
    } as never);
    expect(shown).toEqual([[text, true]]);
  });

  it.each([
    ['no filter is chosen', 3, false, 'Choose at least one filter to save this search'],
    ['the limit is reached', 2, true, 'You can save up to 2 searches in this category'],
    [
      'the limit is reached and no filter is chosen',
      2,
      false,
      'You can save up to 2 searches in this category',
    ],
  ])('a tap on the disabled save says why when %s', async (_, limit, hasFilter, text) => {
    const { vm } = await makeViewmodel({ limit });
    await vm.getsavedSearches({ categoryId: 'root' });
    await loaded(vm);
    const shown: string[] = [];
    vm.onSaveDisabled(hasFilter);
    vm.contextHandler?.({
      flash: { show: ({ message }: { message: string }) => shown.push(message) },
    } as never);
    expect(shown).toEqual([text]);
  });

  it('asks a guest for nothing when not forced, and offers the guards when forced', async () => {
    const { vm, guardRuns } = await makeViewmodel({ signedIn: false });
    await vm.getsavedSearches({ categoryId: 'root', forceLogin: false });
    await vm.getsavedSearches();
    expect([guardRuns, vm.savedSearchesFuture, server.requests]).toEqual([[false, true], null, []]);
  });

  it('switches the bell at once and sends it with the name', async () => {
    const { vm } = await makeViewmodel();
    await vm.getsavedSearches();
    await loaded(vm);
    vm.toggleBell('s1');
    expect(vm.savedSearches?.[0]?.bell).toBe(false);
    await idle(vm);
    const sent = server.requests.at(-1)!;
    expect([sent.method, sent.path, JSON.parse(sent.body)]).toEqual([
      'PATCH',
      '/ads/saved-search/s1',
      { bell: false, name: 'Cars' },
    ]);
    vm.toggleBell('unknown');
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    [
      'the server refuses',
      async () =>
        void (server.answer = () => ({
          status: 500,
          body: { statusCode: 500, errCode: 'Unknown', message: 'no' },
        })),
    ],
    ['the network fails', async () => pointAt(await refusedUrl())],
  ])('puts the bell back when %s', async (_case, fail) => {
    const { vm } = await makeViewmodel();
    await vm.getsavedSearches();
    await loaded(vm);
    await fail();
    vm.toggleBell('s2');
    expect(vm.savedSearches?.[1]?.bell).toBe(true);
    await when(() => vm.savedSearches?.[1]?.bell === false, { timeout: WAIT_LIMIT_MS });
  });

  it('replays the loaded record, not the list entry, on its path', async () => {
    const { vm, replays } = await makeViewmodel();
    await vm.getsavedSearches();
    await loaded(vm);
    vm.onMatch(vm.savedSearches![0]!);
    await when(() => vm.savedSearchDetailsFuture?.state === 'fulfilled');
    expect(replays.map(([path]) => path)).toEqual([['root', 'leaf']]);
  });

  it('reloads the list for the category before the callback after a delete', async () => {
    const { vm } = await makeViewmodel();
    const reloadStarted: boolean[] = [];
    await vm.delete(
      'root',
      () => reloadStarted.push(vm.savedSearchesFuture !== null),
      SavedSearchModel.fromJson(LIST[1]!),
    );
    await loaded(vm);
    expect([reloadStarted, server.requests.map((r) => `${r.method} ${r.path} ${r.rawQuery}`)]).toEqual([
      [true],
      ['DELETE /ads/saved-search/s2 ', 'GET /ads/saved-search category=root'],
    ]);
  });
});

describe('the saved searches sheet', () => {
  it.each([
    ['a guest who leaves the sign-in gets no sheet', false, 0],
    ['a signed-in account gets it over the loaded list', true, 1],
  ])('%s', async (_, signedIn, sheets) => {
    const { vm } = await makeViewmodel({ signedIn });
    const overlay = fakeOverlay();
    const shown = SavedSearchSheet.show(['root'], new FiltersState({}), vm, overlay);
    if (!signedIn) await expect(shown).resolves.toBeUndefined();
    else await loaded(vm);
    expect(overlay.stack.filter((e) => !e.closing)).toHaveLength(sheets);
  });
});
