/** @jest-environment node */
import { when } from 'mobx';

import { GetAdInteractor } from '@/ads';
import { AdsDatasourceImpl } from '@/ads/data/datasources/AdsDatasourceImpl';
import { AdsRepositoryImpl } from '@/ads/data/repositories/AdsRepositoryImpl';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { requestsSettled } from '@test/remote/requestsInFlight';
import { silentLogger } from '@test/remote/testHttpClient';
import { adsState, offersOf } from '@tools/stand-in-server/adsCatalogue';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { OffersDatasourceImpl } from '../../data/datasources/OffersDatasourceImpl';
import { OffersFiltersParams } from '@/listing/records';
import { OffersRepositoryImpl } from '../../data/repositories/OffersRepositoryImpl';
import { SearchOffersInteractor } from '../../domain/interactors/SearchOffersInteractor';
import { SearchOffersInteractorParams } from '../../domain/interactors/SearchOffersInteractorParams';
import { OfferViewmodel } from './OfferViewmodel';
import { hasFiltesValues, OffersViewmodel } from './OffersViewmodel';

const RENT_AD = '66b0c1d2e3f4a5b6c7d8e001';
// Another owner's listing: the server refuses its owner calls.
const NOT_MINE = '66b0c1d2e3f4a5b6c7d8e002';

/**
 * Each test gets its own server, because tests read its request log and one removes offers from
 * its catalogue. Port 0 lets the system pick a free port.
 */
let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

const sent = () => adsState(server.context).requests;
/**
 * Matches any part of the path, so a listing's prefix also catches longer paths beneath it;
 * callers filter further where that matters.
 */
const calls = (part: string) => sent().filter((r) => r.path.includes(part));
const settle = requestsSettled;

/**
 * Builds the viewmodel over real repositories that share one signed-in client, so assertions can
 * look at actual requests. `init` is spread last, which lets a test replace the listing or supply
 * the title and switch. `start()` runs before the viewmodel is returned, so the listing's own
 * fetch may already be under way.
 */
function offers(init: Partial<ConstructorParameters<typeof SearchOffersInteractorParams>[0]> = {}) {
  const client = signedInClient(server, LINA);
  const repo = new OffersRepositoryImpl(new OffersDatasourceImpl(client, silentLogger));
  const ads = new AdsRepositoryImpl(new AdsDatasourceImpl(client, silentLogger));
  const vm = new OffersViewmodel(
    silentLogger,
    fakeAppViewmodel('User'),
    new SearchOffersInteractorParams({ adId: RENT_AD, markResultsAsRead: true, ...init }),
    new SearchOffersInteractor(repo),
    repo,
    ads,
    new GetAdInteractor(ads),
    (offer) => new OfferViewmodel(silentLogger, fakeAppViewmodel('User'), offer),
  );
  vm.start();
  return vm;
}

describe('the offers list', () => {
  it('starts newest first, takes the count from page 0 only, and fetches the listing without a title', async () => {
    // The sort passed here must be ignored: the list still starts with `ByOfferedAt`, and the
    // request carries `-offeredAt`.
    const vm = offers({ sort: ['ByBid', false] });
    expect(vm.filtersParams.sort).toEqual(['ByOfferedAt', true]);
    await vm.pager.refreshPaginatedData(0);
    expect(vm.offersCount).toBe(3);
    expect(calls('/offers').at(-1)!.query).toContainEqual(['sort', '-offeredAt']);
    // No title was passed, so it arrives from a separate listing request; `when` waits for the
    // observable to change instead of for a fixed time.
    await when(() => vm.adTitle !== '');
    expect(vm.adTitle).toBe('Furnished flat for rent, Mazzeh');
    // Two of the three offers go, leaving one on the server. Refreshing page 1 must still show 3,
    // and only the refresh of page 0 brings the count down to 1.
    offersOf(server.context).splice(0, 2);
    await vm.pager.refreshPaginatedData(1);
    expect(vm.offersCount).toBe(3);
    await vm.pager.refreshPaginatedData(0);
    expect(vm.offersCount).toBe(1);
  });

  it('sends no listing request when opened with the title and the switch', async () => {
    // An empty title still counts as given, so it must not trigger the listing fetch.
    const vm = offers({ adTitle: '', allowRecive: false });
    await settle();
    expect(calls(`/ads/management/${RENT_AD}`).filter((r) => !r.path.includes('/offers'))).toHaveLength(0);
    expect(vm.allowRecive).toBe(false);
  });

  it('reloads only for filters that differ, and a cleared bound leaves the query', async () => {
    const vm = offers({ adTitle: 't', allowRecive: true });
    await vm.pager.refreshPaginatedData(0);
    const before = calls('/offers').length;
    // A new object with equal contents: the comparison must be by value, or this would send
    // another request.
    vm.updateFilter(new OffersFiltersParams({ adId: RENT_AD }));
    await settle();
    expect(calls('/offers')).toHaveLength(before);
    vm.updateFilter(vm.filtersParams.copyWith({ minBid: 300 }));
    await vm.pager.refreshPaginatedData(0);
    expect(
      calls('/offers')
        .at(-1)!
        .query.map(([k]) => k),
    ).toContain('filter');
    // Null has to overwrite the earlier 300 on its way through `copyWith`; if null meant "keep the
    // old value", the `filter` key would stay in the query.
    vm.updateFilter(vm.filtersParams.copyWith({ minBid: null }));
    await vm.pager.refreshPaginatedData(0);
    expect(
      calls('/offers')
        .at(-1)!
        .query.map(([k]) => k),
    ).not.toContain('filter');
  });

  it('shows receiving on at once and keeps it when the server takes it', async () => {
    const vm = offers({ adTitle: 't', allowRecive: false });
    // The switch is checked straight after the call, before any answer can arrive, and again once
    // loading ends, so both the immediate change and its survival are covered.
    vm.allowReciveOffer();
    expect(vm.allowRecive).toBe(true);
    await when(() => !vm.isLoading);
    expect(calls(`/ads/management/${RENT_AD}/options`).at(-1)!.body).toEqual({ allowOffers: true });
    expect(vm.allowRecive).toBe(true);
  });

  it('turns receiving back off when the server refuses', async () => {
    const vm = offers({ adId: NOT_MINE, adTitle: 't', allowRecive: false });
    vm.allowReciveOffer();
    expect(vm.allowRecive).toBe(true);
    // Waits for the failure to be published; by then the switch must already be back to false.
    await when(() => vm.tevoraFailure !== null);
    expect(vm.allowRecive).toBe(false);
  });

  it('marks the loaded offers read at once, and unread again when the server refuses', async () => {
    const vm = offers({ adTitle: 't', allowRecive: true });
    await vm.pager.refreshPaginatedData(0);
    vm.markAllAsRead();
    expect(vm.rows.every((r) => r.isRead)).toBe(true);
    await settle();
    // One request covers the whole listing, however many rows were marked.
    expect(calls('/mark-all-seen')).toHaveLength(1);
    expect(vm.rows.every((r) => r.isRead)).toBe(true);

    const refused = offers({ adId: NOT_MINE, adTitle: 't', allowRecive: true });
    // The refused load may reject, and that is not what is tested here, so its error is swallowed.
    await refused.pager.refreshPaginatedData(0).catch(() => {});
    const row = new OfferViewmodel(
      silentLogger,
      fakeAppViewmodel('User'),
      vm.rows[0]!.offer.copyWith({ isRead: false }),
    );
    // The row is placed in the pager by hand, as this listing's load is refused and brings none.
    refused.pager.paginationState = refused.pager.paginationState.copyWith({ items: [row] });
    refused.markAllAsRead();
    expect(row.isRead).toBe(true);
    await when(() => refused.tevoraFailure !== null);
    expect(row.isRead).toBe(false);
  });
});

describe('hasFiltesValues', () => {
  const base = new OffersFiltersParams({ adId: RENT_AD });
  // Each change is laid over the starting filters, so one field alone decides the result. The two
  // sort cases differ from the default in one half each: the direction, then the field.
  it.each([
    ['the starting filters', {}, false],
    ['a minimum of 1', { minBid: 1 }, true],
    ['bounds of 0', { minBid: 0, maxBid: 0 }, false],
    ['a search of blanks', { search: '   ' }, false],
    ['a period', { appliedAt: 'TODAY' as const }, true],
    ['oldest first', { sort: ['ByOfferedAt', false] as const }, true],
    ['highest bid first', { sort: ['ByBid', true] as const }, true],
  ])('%s', (_name, change, expected) => {
    expect(hasFiltesValues(base.copyWith(change))).toBe(expected);
  });
});
