/** @jest-environment node */
import { when } from 'mobx';

import { BasePaginationState } from './BasePaginationState';
import { ListBaseResExt } from './ListBaseResExt';
import { ViewmodelPager } from './ViewmodelPager';
import { WAIT_LIMIT_MS } from '@test/waitLimit';
import { makeClient, openPrefs } from '@test/http/clientHarness';
import { requestsSettled } from '@test/remote/requestsInFlight';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { fakeScreenContext } from '@test/framework/fakeScreenContext';
import { Container } from '@/base/di/Container';
import { TevoraFailure } from '@/base/error';
import { tr } from '@/core_sdk/i18n/tr';
import { LoggerImpl, LogFacility } from '@/core_sdk/logger';
import { CallException, ServerFailure } from '@/core_sdk/result';
import { showcaseState } from '@tools/stand-in-server/routes/showcase';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { BaseViewmodel, initViewmodel } from '../viewmodels/BaseViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { nextTurn } from '@test/http/wait';
import { pointAt } from '@test/support/site';

/**
 * `sessionIn(container)` reads this variable when a `RowsViewmodel` is constructed, so a test must
 * build its viewmodel after `beforeEach` has put the fresh container here.
 */
let container = new Container();

interface Row {
  readonly id: string;
}

class ShowcaseProbe extends BaseRemoteDataSource {
  /**
   * The id goes through `String`, so a row without one would read "undefined"; such rows would
   * share one id and fail the count of distinct ids further down.
   */
  items(paging: PaginationParamsModel) {
    return this.paginatedRequest('/_showcase/items', (json) => ({ id: String(json.id) }), 'GET', paging);
  }
}

/** A list viewmodel as the features write them: it builds its query from the state and converts the page. */
class RowsViewmodel extends BaseViewmodel {
  readonly pager: ViewmodelPager<Row>;
  constructor(load: (pageKey: number, vm: RowsViewmodel) => Promise<BasePaginationState<Row>>) {
    super(new LoggerImpl(new LogFacility()), sessionIn(container));
    // The loader gets the viewmodel as an argument because it must read `pager.paginationState` at
    // the time of the request, and the pager does not exist yet while the caller writes the
    // loader.
    this.pager = new ViewmodelPager<Row>(this, (key) => load(key, this));
  }
  override onInit(): void {
    // This creates the controller but loads nothing: the tests play the list's part and ask for
    // pages through `requestFirstPage` and `requestNextPage`.
    this.pager.initPagination();
  }
}

let server: StandInServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; `pointAt(server.url)` then passes on the real address
  // before each test.
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  container = new Container();
  useFakeAppViewmodel(container, fakeAppViewmodel());
  pointAt(server.url);
  const s = showcaseState(server.context);
  // One server runs for the whole file, so its request log and its failing pages are emptied
  // between tests; otherwise the exact comparisons of `requests` would also see the pages of
  // earlier tests.
  s.requests.length = 0;
  s.failPages.length = 0;
});

async function remoteRows() {
  const probe = new ShowcaseProbe(makeClient(await openPrefs()).client, new LoggerImpl(new LogFacility()));
  return initViewmodel(
    new RowsViewmodel(async (key, vm) => {
      // `getOrThrow` turns a failed result into a rejection, which is the form in which
      // `refreshPaginatedData` catches failures.
      const page = (await probe.items(vm.pager.paginationState.asParams(key))).getOrThrow();
      // The state is read again after the answer is in, so the page is joined to what is loaded
      // now.
      return ListBaseResExt.asPaginationState(page, vm.pager.paginationState, key);
    }),
  );
}

/** Waits until the controller shows `n` rows (or has stopped loading). */
const rowsShown = (vm: RowsViewmodel, n: number) =>
  when(() => (vm.pager.pagingController?.value.itemList?.length ?? -1) >= n, { timeout: WAIT_LIMIT_MS });

it('loads a list of 45 on the stand-in in three pages of 20 and stops', async () => {
  const vm = await remoteRows();
  const controller = vm.pager.pagingController!;
  controller.requestFirstPage();
  await rowsShown(vm, 20);
  // The two calls in a row stand for two rows drawn near the end. The controller remembers the
  // value it last asked for, and that value stays the same object until a page arrives, so the
  // second call is ignored and "1/20" is logged once.
  controller.requestNextPage();
  controller.requestNextPage();
  await rowsShown(vm, 40);
  controller.requestNextPage();
  await rowsShown(vm, 45);
  // The third page left `nextPageKey` null, so this asks for nothing; waiting for the requests to
  // settle gives a wrong fourth request the time to reach the log.
  controller.requestNextPage();
  await requestsSettled();
  // 45 rows at 20 a page are 20 + 20 + 5, hence pages 0, 1 and 2.
  expect(showcaseState(server.context).requests).toEqual(['0/20', '1/20', '2/20']);
  expect([controller.value.nextPageKey, vm.pager.paginationState.total]).toEqual([null, 45]);
  // The row count alone would miss a page merged twice in place of another; 45 distinct ids rule
  // that out.
  expect(new Set(controller.value.itemList!.map((r) => r.id)).size).toBe(45);
});

it('keeps a failed first page as the list error; refreshing reloads page 0', async () => {
  showcaseState(server.context).failPages.push(0);
  const vm = await remoteRows();
  vm.pager.pagingController!.requestFirstPage();
  await when(() => vm.pager.firstPageFailure !== null, { timeout: WAIT_LIMIT_MS });
  // The pager sets `firstPageFailure` just before it calls the failure handler. The wait above
  // resumes in a later microtask, so the viewmodel's own failure is already set here.
  expect(vm.tevoraFailure?.message).toBe('Internal Server Error');
  vm.pager.refreshData();
  // Both are cleared synchronously by the refresh, before any new request is made.
  expect([vm.pager.firstPageFailure, vm.tevoraFailure]).toEqual([null, null]);
  // The refresh stored a new value object, so the controller no longer counts the first page as
  // asked for and passes the request on.
  vm.pager.pagingController!.requestFirstPage();
  await rowsShown(vm, 20);
  expect(showcaseState(server.context).requests).toEqual(['0/20', '0/20']);
});

describe('in memory', () => {
  // Keeps the callbacks of each page request, so a test settles the answers itself and in any
  // order. The loader runs synchronously inside `requestFirstPage`, so `asked[0]` exists as soon
  // as that call returns.
  function controlled() {
    const asked: {
      key: number;
      resolve: (s: BasePaginationState<Row>) => void;
      reject: (e: unknown) => void;
    }[] = [];
    const vm = initViewmodel(
      new RowsViewmodel((key) => new Promise((resolve, reject) => asked.push({ key, resolve, reject }))),
    );
    return { vm, asked };
  }
  const rows = (...ids: string[]) => ids.map((id) => ({ id }));

  it('drops a page that answers after a refresh started', async () => {
    const { vm, asked } = controlled();
    const controller = vm.pager.pagingController!;
    controller.requestFirstPage();
    asked[0]!.resolve(new BasePaginationState(rows('a', 'b'), 1));
    await when(() => controller.value.itemList !== null);
    controller.requestNextPage();
    // Page 1 was asked for in generation 0; the refresh moves the pager to generation 1, and the
    // page 0 asked for next belongs to that one.
    vm.pager.refreshData();
    controller.requestFirstPage();
    asked[1]!.resolve(new BasePaginationState(rows('a', 'b', 'stale'), 2));
    // Lets the stale answer pass through the pager's promise chain first; without this turn the
    // list would still be null simply because nothing had been handled yet.
    await new Promise((r) => setImmediate(r));
    expect(controller.value.itemList).toBeNull();
    asked[2]!.resolve(new BasePaginationState(rows('fresh'), null));
    await when(() => controller.value.itemList !== null);
    expect(controller.value.itemList).toEqual(rows('fresh'));
    expect(asked.map((a) => a.key)).toEqual([0, 1, 0]);
  });

  // The wrapper does not decide the route: a `CallException` reaches the failure handler when it
  // holds a `TevoraFailure`, while one holding a `ServerFailure` is treated like any other error.
  it.each<[string, unknown, string]>([
    [
      'a server-reported failure goes to the failure handler',
      new CallException(new TevoraFailure('Not allowed', 'Unknown', 403)),
      'flash:Not allowed',
    ],
    [
      'an app-side failure gets the generic toast',
      new CallException(new ServerFailure('bad body')),
      `toast:${tr('msg_something_wrong')}`,
    ],
    ['any other error gets the generic toast', new TypeError('boom'), `toast:${tr('msg_something_wrong')}`],
  ])('%s', async (_, error, shown) => {
    const { vm, asked } = controlled();
    vm.pager.pagingController!.requestFirstPage();
    asked[0]!.reject(error);
    await when(() => vm.pager.firstPageFailure !== null);
    const ctx = fakeScreenContext();
    // The viewmodel leaves its message as a function that needs a screen; running it on the fake
    // context records what a user would see.
    vm.contextHandler?.(ctx);
    // Flashes and toasts are compared as one list, so a message shown in both ways, or twice,
    // fails too.
    expect([...ctx.flashes.map((f) => `flash:${f.message}`), ...ctx.toasts.map((t) => `toast:${t}`)]).toEqual(
      [shown],
    );
  });

  it('a failed later page keeps the rows as they were and is no list error', async () => {
    const { vm, asked } = controlled();
    const controller = vm.pager.pagingController!;
    controller.requestFirstPage();
    asked[0]!.resolve(new BasePaginationState(rows('a'), 1));
    await when(() => controller.value.itemList !== null);
    controller.requestNextPage();
    asked[1]!.reject(new TypeError('offline'));
    // A later page's failure changes neither the list's value nor `firstPageFailure`, so there is
    // nothing for `when` to wait on; one turn lets the rejection be handled.
    await nextTurn();
    expect([controller.value.itemList, vm.pager.firstPageFailure]).toEqual([rows('a'), null]);
  });

  it('a second start refreshes; disposal stops the page requests', async () => {
    const { vm, asked } = controlled();
    vm.pager.pagingController!.requestFirstPage();
    asked[0]!.resolve(new BasePaginationState(rows('a'), 1));
    await when(() => vm.pager.pagingController!.value.itemList !== null);
    vm.pager.initPagination();
    // `toBe` holds because `start()` hands out one shared instance, so this proves the second
    // start went through the refresh.
    expect(vm.pager.paginationState).toBe(BasePaginationState.start());
    vm.pager.dispose();
    // After the refresh the value has no items and a key of 0, so a live controller would ask
    // again; the disposal alone keeps `asked` at one entry.
    vm.pager.pagingController!.requestFirstPage();
    expect(asked).toHaveLength(1);
  });
});
