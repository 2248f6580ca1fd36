/** @jest-environment node */
import { GetAdsInteractor } from '@/ads/domain/interactors/GetAdsInteractor';
import { GetAdsInteractorParams } from '@/ads/domain/interactors/GetAdsInteractorParams';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { adHarness } from '@test/ads/adViewmodelHarness';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { configureApp } from '@test/device/appConfig';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { until } from '@test/http/wait';
import { silentLogger } from '@test/remote/testHttpClient';
import { adsState, lastAdsRequest } from '@tools/stand-in-server/adsCatalogue';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { AdsManagementParams } from '../../data/models/AdsManagementParams';
import { AdInputParams } from '../AdInputParams';
import { asStyle } from '../tiles/LiveAdTileStyle';
import { AdsManagementViewmodel } from './AdsManagementViewmodel';
import { AdsViewmodel } from './AdsViewmodel';
import type { AdViewmodel } from './AdViewmodel';

/**
 * The same id closes the `$in` list that the own-ads test expects, and goes out as `root` in the
 * reload test.
 */
const REAL_ESTATE = '6200d3e7b23b5c2d6a4a04fb';

let server: StandInServer;
beforeEach(async () => {
  await configureApp();
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

function list(params: GetAdsInteractorParams) {
  const client = signedInClient(server, LINA);
  const h = adHarness(client);
  const made: AdViewmodel[] = [];
  const vm = new AdsViewmodel(
    silentLogger,
    fakeAppViewmodel('User'),
    new GetAdsInteractor(h.repository),
    params,
    (p) => {
      const item = h.make({ ...p });
      made.push(item);
      return item;
    },
  );
  // Must run before `firstPage`: the list starts its pager in `onInit`, and `firstPage` takes the
  // paging controller as present.
  initViewmodel(vm);
  const disposed = () => made.filter((m) => (m as unknown as { disposed: boolean }).disposed);
  return { vm, made, disposed };
}
/**
 * Returns as soon as `items` is set, so on a list that has already loaded it does not by itself
 * prove that a new request went out.
 */
const firstPage = async (vm: AdsViewmodel) => {
  vm.pager.pagingController!.requestFirstPage();
  // The pager's state is a plain member: polled, not observed.
  await until(() => vm.pager.paginationState.items !== null, 'the first page');
};
/**
 * Read through a function so that each call sees the server's present log, not the one from when
 * the test began.
 */
const requests = () => adsState(server.context).requests;

describe('AdsViewmodel', () => {
  it('tells a live search its total on page 0, and nothing when closed', async () => {
    const totals: (number | null)[] = [];
    const { vm, made } = list(
      GetAdsInteractorParams.live({
        categoryPath: [REAL_ESTATE],
        updateTotalCountCallBack: (t) => totals.push(t),
      }),
    );
    await firstPage(vm);
    // One entry, not several: `loadData` reports the total for a live query on page 0 only.
    expect(totals).toEqual([vm.pager.paginationState.total]);
    expect(made.every((m) => !m.params.isManagement)).toBe(true);
    await vm.dispose();
    // Closing a live list sends null through the same callback, so whoever shows the total can
    // drop it.
    expect(totals.at(-1)).toBeNull();
  });

  it('lists own ads with the owner’s filter and newest first, each as the owner’s', async () => {
    const { vm, made } = list(
      GetAdsInteractorParams.myAds({
        params: new AdsManagementParams({ category: 'Listings', type: 'Live' }),
      }),
    );
    await firstPage(vm);
    const sent = lastAdsRequest(server.context);
    expect(sent.path).toBe('/ads/management');
    // `filter` is compared as JSON text, so the order of its keys and of the ids counts. The
    // 'Listings' tab becomes five category ids and the 'Live' chip becomes `LIVE`. Other query
    // entries, such as paging, may be present without failing the match.
    expect(Object.fromEntries(sent.query)).toMatchObject({
      filter: JSON.stringify({
        _categoryPath: {
          $in: [
            '6200d3fcb23b5c2d6a4a04ff',
            '6200d3f0b23b5c2d6a4a04fd',
            '6200d3f6b23b5c2d6a4a04fe',
            '6200d3d1b23b5c2d6a4a04fa',
            '6200d3e7b23b5c2d6a4a04fb',
          ],
        },
        state: 'LIVE',
      }),
      sort: '-baseLifetime.startAt',
    });
    // Needed because `every` is true for an empty array: without a row, the next check would pass
    // and prove nothing.
    expect(made.length).toBeGreaterThan(0);
    expect(made.every((m) => m.params.isManagement)).toBe(true);
  });

  it('an ad’s refresh runs the source first, then reloads from page 0, disposing the rows it replaced', async () => {
    const updated: number[] = [];
    const { vm, made } = list(GetAdsInteractorParams.favourites({ sourceUpdater: () => updated.push(1) }));
    await firstPage(vm);
    // A copy, since the reload pushes the new rows into the same `made` array.
    const before = [...made];
    // The spies go on before the refresh, or the disposals it causes would not be counted. They
    // still call the real `dispose`.
    const disposals = before.map((m) => jest.spyOn(m, 'dispose'));
    before[0]!.params.refreshList();
    // Checked without waiting: `refreshList` calls the source's updater synchronously, before it
    // asks the pager to reload.
    expect(updated).toEqual([1]);
    await firstPage(vm);
    // The old rows go when the new page 0 arrives, not when the refresh is asked for. Each is
    // taken out of the list's set before its disposal, which keeps the count at exactly 1.
    expect(disposals.every((d) => d.mock.calls.length === 1)).toBe(true);
    expect(vm.pager.paginationState.items).not.toContain(before[0]);
  });

  it('reloads for a different query only', async () => {
    const { vm } = list(GetAdsInteractorParams.favourites({}));
    await firstPage(vm);
    const asked = requests().length;
    // A separate instance with equal values: `replaceParams` returns false before it touches the
    // pager, so no request is added to `asked`.
    expect(vm.replaceParams(GetAdsInteractorParams.favourites({}))).toBe(false);
    expect(vm.replaceParams(GetAdsInteractorParams.favourites({ rootCategoryId: REAL_ESTATE }))).toBe(true);
    await firstPage(vm);
    // The count shows that the second query was sent, and that the equal one before it added
    // nothing: with 1 request at first, it has to reach 2.
    await until(() => requests().length === asked + 1, 'the reload');
    expect(Object.fromEntries(lastAdsRequest(server.context).query)).toMatchObject({
      filter: JSON.stringify({ root: REAL_ESTATE }),
    });
  });

  it('disposes every ad store it made when closed', async () => {
    const { vm, made } = list(GetAdsInteractorParams.favourites({}));
    await firstPage(vm);
    // Set after the page has loaded, when the stores exist, and before the close that should
    // dispose them.
    const disposals = made.map((m) => jest.spyOn(m, 'dispose'));
    await vm.dispose();
    expect(disposals.every((d) => d.mock.calls.length === 1)).toBe(true);
  });
});

describe('the lists’ tile styles', () => {
  // The company rows differ only in `agentId`: with it the style is 'CompanyAgent', without it
  // 'Company'.
  it.each([
    [GetAdsInteractorParams.company({ companyId: 'c' }), 'Company'],
    [GetAdsInteractorParams.company({ companyId: 'c', agentId: 'a' }), 'CompanyAgent'],
    [GetAdsInteractorParams.live({}), 'Explore'],
    [GetAdsInteractorParams.favourites({}), 'Favourite'],
  ])('%s has its style', (params, style) => expect(asStyle(params)).toBe(style));
});

describe('AdsManagementViewmodel', () => {
  it('keeps the chip across tabs and changes nothing for the same choice', () => {
    const vm = new AdsManagementViewmodel(
      silentLogger,
      fakeAppViewmodel('User'),
      new AdsManagementParams({ category: 'Listings', type: 'Request' }),
    );
    const before = vm.params;
    vm.updatePramas((p) => p.copyWith({ type: 'Request' }));
    // `toBe` compares identity: the old object stays in place even when the update returns another
    // one equal to it, so observers of `params` are not woken.
    expect(vm.params).toBe(before);
    vm.updatePramas((p) => p.copyWith({ category: 'My_Services' }));
    // Only the category was given to `copyWith`, so the 'Request' chip carries over from the
    // former tab.
    expect([vm.params.category, vm.params.type]).toEqual(['My_Services', 'Request']);
  });
});

describe('AdInputParams', () => {
  it('is equal by value, callbacks by identity', () => {
    const refresh = () => {};
    expect(
      new AdInputParams({ adId: 'a', refreshList: refresh }).equals(
        new AdInputParams({ adId: 'a', refreshList: refresh }),
      ),
    ).toBe(true);
    // Both callbacks do nothing, yet they are two function objects, so the params differ. A caller
    // that builds its callback anew each time never gets equal params.
    expect(
      new AdInputParams({ adId: 'a', refreshList: refresh }).equals(
        new AdInputParams({ adId: 'a', refreshList: () => {} }),
      ),
    ).toBe(false);
    // Leaving `isManagement` out is not the same as true: the owner's view of an ad and the public
    // one must not compare equal.
    expect(
      new AdInputParams({ adId: 'a' }).equals(new AdInputParams({ adId: 'a', isManagement: true })),
    ).toBe(false);
  });
});
