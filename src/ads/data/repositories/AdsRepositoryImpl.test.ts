/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { CountryModel } from '@/base/data/models/CountryModel';
import { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { CallException } from '@/core_sdk/result';
import { SortItemModel } from '@/categories/records';
import { ApplyAdActionInteractor } from '@/ads/domain/interactors/ApplyAdActionInteractor';
import { ApplyAdActionInteractorParams } from '@/ads/domain/interactors/ApplyAdActionInteractorParams';
import { GetAdInteractorParams } from '@/ads/domain/interactors/GetAdInteractorParams';
import { GetAdsInteractorParams } from '@/ads/domain/interactors/GetAdsInteractorParams';
import { ROOT_IDS } from '@test/ads/adFixtures';
import { AL_SHAM, LINA, signedInClient } from '@test/ads/signedInClient';
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { adsState, lastAdsRequest } from '@tools/stand-in-server/adsCatalogue';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { AdsDatasourceImpl } from '../datasources/AdsDatasourceImpl';
import { AdsManagementParams } from '../models/AdsManagementParams';
import { ListingAd, RequestAd } from '@/listing/records';
import { AdsRepositoryImpl } from './AdsRepositoryImpl';
import { pointAt } from '@test/support/site';

/**
 * Category paths run from the root down: MOTORS is the root and CARS its child, which is why the
 * tests look for CARS at index 1 of an ad's path.
 */
const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';
/**
 * The owner actions on this ad go through when LINA is signed in, while AL_SHAM's delete of it is
 * rejected.
 */
const RENT_AD = '66b0c1d2e3f4a5b6c7d8e001';
const VACANCY = '66b0c1d2e3f4a5b6c7d8e002';
const PROFILE = '66b0c1d2e3f4a5b6c7d8e005';
const LINA_REQUEST = '66c0c1d2e3f4a5b6c7d8f001';

/**
 * Assigned anew before each test, because tests here delete, deactivate and mark ads; the recorded
 * requests are read through this server's context.
 */
let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

const page0 = new PaginationParamsModel({ limit: 20, page: 0 });
/**
 * Builds a repository over a new client, signed in as the given user, or signed out for null. It
 * reads `server` when called, so call it inside a test and not in an `it.each` table, which is
 * evaluated before `beforeEach` has run.
 */
const as = (userId: string | null) =>
  new AdsRepositoryImpl(
    new AdsDatasourceImpl(userId ? signedInClient(server, userId) : testHttpClient(server), silentLogger),
  );
/**
 * A function, not a value, so that it reads the current server's latest ads request. Await the
 * repository call first, or it shows an earlier request.
 */
const last = () => lastAdsRequest(server.context);

describe('AdsRepositoryImpl.getAds', () => {
  it('searches live ads by path with the count, an empty city and no filters, and reads listings', async () => {
    const result = await as(null).getAds(
      page0,
      GetAdsInteractorParams.live({ categoryPath: [MOTORS, CARS] }),
    );
    const page = result.getOrThrow();
    // `toMatchObject` compares the query pairs in order and in full, but lets the body hold
    // further keys, so the key check that follows is what rules out sort keys.
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/ads/live',
      query: [
        ['count', 'true'],
        ['limit', '20'],
        ['page', '0'],
      ],
      body: { categoryPath: [MOTORS, CARS], city: null, filters: [] },
    });
    expect(Object.keys(last().body as object)).toEqual(['categoryPath', 'city', 'filters']);
    // `every` is true for an empty array, so without this length check the next assertion would
    // pass on a page with no ads.
    expect(page.data!.length).toBeGreaterThan(1);
    expect(page.data!.every((ad) => ad instanceof ListingAd && ad.categoryPath![1]!.id === CARS)).toBe(true);
    // Holds while the matching ads fit in one page: with a limit of 20, a 21st match would raise
    // the total but not the page length.
    expect(page.pagination!.total).toBe(page.data!.length);
  });

  // Makes one test per root category. The root's name fills the test title, and the search uses
  // the id alone, as a path of one step.
  it.each(Object.entries(ROOT_IDS))('finds live %s listings in both languages', async (_root, id) => {
    for (const language of ['English', 'Arabic'] as const) {
      const repo = new AdsRepositoryImpl(
        new AdsDatasourceImpl(testHttpClient(server, language), silentLogger),
      );
      const page = (
        await repo.getAds(page0, GetAdsInteractorParams.live({ categoryPath: [id] }))
      ).getOrThrow();
      expect(page.data!.length).toBeGreaterThan(0);
      // The callback yields the title text itself, so an ad with an empty title fails just as one
      // without a category does.
      expect(page.data!.every((ad) => ad.adCategory !== null && ad.title?.value)).toBe(true);
    }
  });

  it('finds by an amount filter: a monthly rent within bounds', async () => {
    // The filter must reach the server unchanged, and its bounds of 3500 to 4000 a month must
    // leave exactly one ad. Another real estate ad in the catalogue with a monthly rent in that
    // range would break the expected list.
    const filters = [
      { type: 'PERIODIC_PRICE', fieldId: 'rent', granularity: 'Monthly', min: 3500, max: 4000 },
    ];
    const params = GetAdsInteractorParams.live({ categoryPath: [ROOT_IDS.RealEstates], filters });
    const page = (await as(null).getAds(page0, params)).getOrThrow();
    expect((last().body as { filters: unknown }).filters).toEqual(filters);
    expect(page.data!.map((ad) => ad.id)).toEqual([RENT_AD]);
  });

  it('sends the city as decimal text and every key of the sort, even an empty one', async () => {
    // The sort is made without a config key, and the body must carry that key as null: `toEqual`
    // tells null from a missing key. It also fails on extra keys, so this shows that
    // `categoryNames` is not sent.
    const sort = new SortItemModel({ sortId: 'f1', sortKey: 'price', sortDirection: 'asc' });
    const params = GetAdsInteractorParams.live({
      categoryPath: [MOTORS],
      categoryNames: ['Motors'],
      city: new CountryModel({ id: 4 }),
      filters: [{ id: 'f1' }],
      sort,
    });
    const page = (await as(null).getAds(page0, params)).getOrThrow();
    expect(last().body).toEqual({
      categoryPath: [MOTORS],
      city: '4',
      filters: [{ id: 'f1' }],
      sortId: 'f1',
      sortConfigKey: null,
      sortKey: 'price',
      sortDirection: 'asc',
    });
    expect(page.data!.length).toBeGreaterThan(0);
    // The city goes out as the text '4' but is read back from the ads as the number 4, hence the
    // strict comparison with a number.
    expect(page.data!.every((ad) => (ad as ListingAd).city!.id === 4)).toBe(true);
  });

  // `Request` has no `state` in its filter because `AdsManagementParams.toJson` sets one for
  // `Live` and `Inactive` alone; its query has no `sort` either. The category ids are matched
  // loosely, as any array.
  it.each([
    [
      'Live',
      '/ads/management',
      { _categoryPath: { $in: expect.any(Array) }, state: 'LIVE' },
      ['filter', 'sort', 'limit', 'page'],
    ],
    [
      'Inactive',
      '/ads/management',
      { _categoryPath: { $in: expect.any(Array) }, state: { $in: ['DEACTIVATED', 'HISTORY'] } },
      ['filter', 'sort', 'limit', 'page'],
    ],
    ['Request', '/ads/request', { _categoryPath: { $in: expect.any(Array) } }, ['filter', 'limit', 'page']],
  ] as const)('lists the owner’s %s ads of a tab', async (type, path, filter, keys) => {
    const params = GetAdsInteractorParams.myAds({
      params: new AdsManagementParams({ category: 'Listings', type }),
    });
    const page = (await as(LINA).getAds(page0, params)).getOrThrow();
    expect([last().method, last().path]).toEqual(['GET', path]);
    expect(last().query.map(([k]) => k)).toEqual(keys);
    // The filter travels as JSON text in a single parameter. A Map keeps the last value of a
    // repeated key, which loses nothing here since the key list was just checked in full.
    expect(JSON.parse(new Map(last().query).get('filter')!)).toEqual(filter);
    if (type !== 'Request') expect(new Map(last().query).get('sort')).toBe('-baseLifetime.startAt');
    expect(page.data!.length).toBeGreaterThan(0);
    expect(page.data!.every((ad) => ad instanceof (type === 'Request' ? RequestAd : ListingAd))).toBe(true);
  });

  // A root adds a `filter` parameter ahead of the paging ones, and null leaves it out. LINA has
  // two favourites in the catalogue, one of them under Motors, which gives the counts 1 and 2.
  it.each([
    ['with a root', MOTORS, [['filter', JSON.stringify({ root: MOTORS })]], 1],
    ['without one', null, [], 2],
  ])('lists the favourites %s', async (_name, root, extra, count) => {
    const page = (
      await as(LINA).getAds(page0, GetAdsInteractorParams.favourites({ rootCategoryId: root }))
    ).getOrThrow();
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/ads/live/favorite',
      query: [...extra, ['limit', '20'], ['page', '0']],
    });
    expect(page.data).toHaveLength(count);
  });

  // Queries are compared as ordered pairs because `categories[]` repeats, once per step of the
  // path: three ids give three pairs, root first. A company tab that is not given sends no `tab`.
  it.each([
    [
      'without an agent',
      { companyId: AL_SHAM, companyTab: 'LISTINGS' },
      [
        ['company', AL_SHAM],
        ['tab', 'LISTINGS'],
        ['count', 'true'],
      ],
    ],
    [
      'with an agent, a root and a path',
      { companyId: AL_SHAM, agentId: 'a1', categoryRoot: MOTORS, categoryPath: [MOTORS, CARS, 'c3'] },
      [
        ['company', AL_SHAM],
        ['root', MOTORS],
        ['agentId', 'a1'],
        ['categories[]', MOTORS],
        ['categories[]', CARS],
        ['categories[]', 'c3'],
        ['count', 'true'],
      ],
    ],
  ])('lists a company’s listings %s', async (_name, init, query) => {
    // The answer is left unread, as this test is about the request; the agent 'a1' and the step
    // 'c3' need not match anything in the catalogue.
    await as(null).getAds(page0, GetAdsInteractorParams.company(init));
    expect(last()).toMatchObject({ method: 'GET', path: '/company/profile/listings' });
    expect(last().query).toEqual([...query, ['limit', '20'], ['page', '0']]);
  });

  it('reads the company’s live listings', async () => {
    const page = (
      await as(null).getAds(page0, GetAdsInteractorParams.company({ companyId: AL_SHAM }))
    ).getOrThrow();
    // Sorting makes the check independent of the server's order, so the expected ids must stay in
    // ascending text order when one is added.
    expect(page.data!.map((ad) => ad.id).sort()).toEqual([
      '66b0c1d2e3f4a5b6c7d8e002',
      '66b0c1d2e3f4a5b6c7d8e003',
      '66b0c1d2e3f4a5b6c7d8e006',
      // Its two job ads, which are catalogue ads like the rest.
      '66c0d1e2f3a4b5c6d7e8f002',
      '66c0d1e2f3a4b5c6d7e8f003',
    ]);
  });
});

describe('AdsRepositoryImpl.getAd', () => {
  it.each([
    ['live', GetAdInteractorParams.live(RENT_AD), `/ads/live/get/${RENT_AD}`, ListingAd],
    ['listing', GetAdInteractorParams.listing(RENT_AD), `/ads/management/${RENT_AD}`, ListingAd],
    [
      'listingForUpdate',
      GetAdInteractorParams.listingForUpdate(RENT_AD),
      `/ads/management/${RENT_AD}/for-update`,
      ListingAd,
    ],
    ['request', GetAdInteractorParams.request(LINA_REQUEST), `/ads/request/${LINA_REQUEST}`, RequestAd],
    [
      'requestForUpdate',
      GetAdInteractorParams.requestForUpdate(LINA_REQUEST),
      `/ads/request/${LINA_REQUEST}/for-update`,
      RequestAd,
    ],
  ] as const)('reads the %s form', async (_name, params, path, kind) => {
    const ad = (await as(LINA).getAd(params)).getOrThrow();
    // The empty list asserts that the id goes in the path and that no query is sent at all.
    expect([last().method, last().path, last().query]).toEqual(['GET', path, []]);
    expect(ad).toBeInstanceOf(kind);
    expect(ad.id).toBe(params.id);
  });

  it('reads the Arabic ad in Arabic, with its periodic price', async () => {
    const repo = new AdsRepositoryImpl(
      new AdsDatasourceImpl(signedInClient(server, LINA, 'Arabic'), silentLogger),
    );
    const ad = (await repo.getAd(GetAdInteractorParams.live(RENT_AD))).getOrThrow();
    expect(ad.title!.value).toBe('شقة مفروشة للإيجار في المزة');
    expect(ad.fields![0]!.type).toBe('PERIODIC_PRICE');
  });

  it('fails on an empty id before sending', async () => {
    // Comparing the number of recorded requests before and after proves that nothing was sent. The
    // failure comes back as an error result and is not thrown.
    const before = adsState(server.context).requests.length;
    const result = await as(LINA).getAd(GetAdInteractorParams.live(''));
    expect(result.kind).toBe('error');
    expect(adsState(server.context).requests).toHaveLength(before);
  });
});

describe('AdsRepositoryImpl owner actions and visitor calls', () => {
  // The last column is the state of the ad that the interactor returns; null there means the
  // interactor itself resolves to null, as it does for refresh, delete and cancel.
  it.each([
    ['activate', 'PATCH', `/ads/management/${RENT_AD}/activate`, 'LIVE'],
    ['deactivate', 'PATCH', `/ads/management/${RENT_AD}/deactivate`, 'DEACTIVATED'],
    ['markAsHistory', 'PATCH', `/ads/management/${RENT_AD}/move-to-history`, 'HISTORY'],
    ['refresh', 'PATCH', `/ads/management/${RENT_AD}/refresh`, null],
    ['delete', 'DELETE', `/ads/management/${RENT_AD}`, null],
    ['cancel', 'DELETE', `/ads/request/${LINA_REQUEST}`, null],
  ] as const)('%s sends %s %s with an empty body', async (action, method, path, state) => {
    const id = action === 'cancel' ? LINA_REQUEST : RENT_AD;
    const interactor = new ApplyAdActionInteractor(as(LINA));
    // The params are first made without an id and then given one through `copyWith`, so this also
    // covers filling in the id later.
    const result = await interactor.call(ApplyAdActionInteractorParams[action]().copyWith({ id }));
    expect([last().method, last().path, last().body]).toEqual([method, path, {}]);
    expect(result === null ? null : (result as ListingAd).state).toBe(state);
  });

  // The interactor rejects with a CallException, whereas the repository hands back a result that
  // must be unwrapped. LINA's delete of the same ad succeeds in the table above, so the first
  // rejection depends on who is signed in.
  it('raises the server’s failure of an action, and refuses one without an id', async () => {
    const interactor = new ApplyAdActionInteractor(as(AL_SHAM));
    await expect(interactor.call(ApplyAdActionInteractorParams.delete(RENT_AD))).rejects.toBeInstanceOf(
      CallException,
    );
    await expect(interactor.call(ApplyAdActionInteractorParams.refresh())).rejects.toBeInstanceOf(
      CallException,
    );
  });

  it('counts a view and adds and removes a favourite', async () => {
    const repo = as(LINA);
    expect((await repo.view(RENT_AD)).getOrThrow()).toBe(true);
    expect([last().method, last().path, last().body]).toEqual(['PATCH', `/ads/live/${RENT_AD}/views`, {}]);
    // True adds with POST and false removes with DELETE, both on the same path. The removal comes
    // second so that there is a favourite to remove.
    expect((await repo.toggleFavourite(RENT_AD, true)).getOrThrow()).toBe(true);
    expect([last().method, last().path, last().body]).toEqual(['POST', `/ads/live/favorite/${RENT_AD}`, {}]);
    expect((await repo.toggleFavourite(RENT_AD, false)).getOrThrow()).toBe(true);
    expect([last().method, last().path, last().body]).toEqual([
      'DELETE',
      `/ads/live/favorite/${RENT_AD}`,
      {},
    ]);
  });

  // Null must arrive as an explicit `agentId: null`; an empty body would not pass `toEqual`.
  it.each([
    [null, { agentId: null }],
    ['66a0a1b2c3d4e5f6a7b8c901', { agentId: '66a0a1b2c3d4e5f6a7b8c901' }],
  ])('transfers the ad to agent %s', async (agentId, body) => {
    const ad = (await as(LINA).transferAdOwnerShip(RENT_AD, agentId)).getOrThrow();
    expect([last().method, last().path, last().body]).toEqual([
      'PATCH',
      `/ads/management/${RENT_AD}/transfer-ownership`,
      body,
    ]);
    expect(ad).toBeInstanceOf(ListingAd);
  });

  it('sends the options present and reads the ad back', async () => {
    // An object with a `toJson` is enough for the settings. The boolean argument of the calls
    // below picks the path: false for a listing, true for a request.
    const settings = { toJson: () => ({ allowOffers: false }) };
    const ad = (await as(LINA).updateAdNotificationOptions(RENT_AD, false, settings)).getOrThrow();
    expect([last().method, last().path, last().body]).toEqual([
      'PATCH',
      `/ads/management/${RENT_AD}/options`,
      { allowOffers: false },
    ]);
    expect(ad.allowOffers).toBe(false);
    const request = (await as(LINA).updateAdNotificationOptions(LINA_REQUEST, true, settings)).getOrThrow();
    expect([last().path, request]).toEqual([`/ads/request/${LINA_REQUEST}/options`, expect.any(RequestAd)]);
  });

  // The third column is the name of the repository method to call, and the first is also the path
  // segment the request must contain.
  it.each([
    ['vacancy', VACANCY, 'getMatchedJobFiltersByVacancy', '624c0bfc8d757aa2b01d2b88'],
    ['profile', PROFILE, 'getMatchedJobFiltersByProfile', '6200d3f6b23b5c2d6a4a04fe'],
  ] as const)('reads the matched-jobs filters of a %s', async (kind, id, call, root) => {
    const matched = (await as(null)[call](id)).getOrThrow();
    expect([last().method, last().path]).toEqual(['GET', `/ads/live/${kind}/${id}/filters`]);
    expect(matched.categoryPath![0]!.id).toBe(root);
    expect(matched.filters).toEqual([]);
  });
});

describe('answers the stand-in does not give', () => {
  let other: http.Server;
  let reply: { status: number; body: unknown };
  beforeEach(async () => {
    // The handler reads `reply` when a request arrives, so a test must set it before calling the
    // repository. The same answer goes to any path and method.
    other = http.createServer((_req, res) => {
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(reply.body));
    });
    // The port is picked by the system and known only once listening has begun, so the setup waits
    // for it before `direct` reads the address.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  });
  afterEach(() => new Promise((resolve) => other.close(resolve)));

  // Gives a repository whose requests are answered by the second server with `reply`. Tests that
  // need to see the log pass their own logger.
  const direct = (logger = silentLogger) => {
    const client = testHttpClient(server);
    pointAt(`http://127.0.0.1:${(other.address() as AddressInfo).port}`);
    return new AdsRepositoryImpl(new AdsDatasourceImpl(client, logger));
  };

  it('skips an ad of a page that does not read, logging its kind and id, and shows the rest', async () => {
    // The middle ad cannot be read because its `owner` is text where an object is expected. Two
    // ads remain, yet the total stays 3, since the pagination is passed on as the server sent it.
    reply = {
      status: 200,
      body: {
        data: [
          { __entityType: 'listing', id: 'good-1' },
          {
            __entityType: 'listing',
            id: 'bad-1',
            owner: 'not an object',
            title: { value: '+963 944 000 000' },
          },
          { __entityType: 'listing', id: 'good-2' },
        ],
        pagination: { total: 3, page: 0, limit: 20 },
      },
    };
    const lines: string[] = [];
    const logger = { ...silentLogger, e: (m: string) => lines.push(m) };
    const page = (await direct(logger).getAds(page0, GetAdsInteractorParams.favourites())).getOrThrow();
    expect(page.data!.map((ad) => ad.id)).toEqual(['good-1', 'good-2']);
    expect(page.pagination!.total).toBe(3);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/listing bad-1/);
    // The log line names the ad but must not repeat the value that failed to read, which keeps ad
    // content out of the logs.
    expect(lines[0]).not.toContain('not an object');
  });

  it.each([
    ['refresh', { ok: true }],
    ['delete', { deleted: 1 }],
    ['cancel', []],
  ] as const)('counts a %s answered 2xx with a body that is no primitive as done', async (action, body) => {
    // The bodies are an object or an array and hold no ad, yet the 200 status is enough for the
    // action to resolve to null. The id 'a1' can be made up because the answer is fixed.
    reply = { status: 200, body };
    const interactor = new ApplyAdActionInteractor(direct());
    await expect(interactor.call(ApplyAdActionInteractorParams[action]('a1'))).resolves.toBeNull();
  });
});
