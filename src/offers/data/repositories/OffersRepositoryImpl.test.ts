/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { ListingAd } from '@/listing/records';
import { SearchOffersInteractor } from '@/offers/domain/interactors/SearchOffersInteractor';
import { SearchOffersInteractorParams } from '@/offers/domain/interactors/SearchOffersInteractorParams';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { silentLogger } from '@test/remote/testHttpClient';
import { lastAdsRequest } from '@tools/stand-in-server/adsCatalogue';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { OffersDatasourceImpl } from '../datasources/OffersDatasourceImpl';
import { OffersRepositoryImpl } from './OffersRepositoryImpl';
import { pointAt } from '@test/support/site';

const RENT_AD = '66b0c1d2e3f4a5b6c7d8e001';
const OMAR = '6601a0b1c2d3e4f5a6b7c8da';

let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

const page0 = new PaginationParamsModel({ limit: 20, page: 0 });
const repo = (userId = LINA) =>
  new OffersRepositoryImpl(new OffersDatasourceImpl(signedInClient(server, userId), silentLogger));
const last = () => lastAdsRequest(server.context);
const query = (init: Partial<ConstructorParameters<typeof SearchOffersInteractorParams>[0]> = {}) =>
  new SearchOffersInteractorParams({ adId: RENT_AD, markResultsAsRead: true, ...init });

describe('searching the offers of a listing', () => {
  it('sends the newest-first sort with the paging keys and reads the offers, newest first', async () => {
    const page = await new SearchOffersInteractor(repo()).call([page0, query()]);
    expect(last()).toMatchObject({
      method: 'GET',
      path: `/ads/management/${RENT_AD}/offers`,
      query: [
        ['sort', '-offeredAt'],
        ['limit', '20'],
        ['page', '0'],
      ],
    });
    expect(page.data!.map((o) => o.bid)).toEqual([2800, 3450, 3200]);
    expect(page.data![2]!.owner!.id).toBe(OMAR);
    expect(page.data![2]!.history!.map((o) => o.bid)).toEqual([3000, 3200]);
  });

  it.each([
    ['no bounds', {}, null],
    ['zero bounds', { minBid: 0, maxBid: 0 }, null],
    ['an upper bound only', { minBid: 0, maxBid: 330 }, { bid: { $lte: 330 } }],
    ['both bounds', { minBid: 300, maxBid: 330 }, { bid: { $gte: 300, $lte: 330 } }],
  ])('filters the bid with %s', async (_name, bounds, filter) => {
    await repo().searchOffers(page0, query(bounds));
    const sent = new Map(last().query);
    expect(sent.has('filter') ? JSON.parse(sent.get('filter')!) : null).toEqual(filter);
  });

  it('sends the keys in order, a period by name and a search of blanks as typed, never the local fields', async () => {
    const q = query({
      sort: ['ByBid', false],
      appliedAt: 'LAST_MONTH',
      minBid: 1,
      search: '  ',
      adTitle: 'Flat',
      allowRecive: true,
    });
    await repo().searchOffers(page0, q);
    expect(last().query).toEqual([
      ['sort', 'bid'],
      ['appliedAt', 'LAST_MONTH'],
      ['filter', JSON.stringify({ bid: { $gte: 1 } })],
      ['search', '  '],
      ['limit', '20'],
      ['page', '0'],
    ]);
    await repo().searchOffers(page0, query({ search: '' }));
    expect(new Map(last().query).has('search')).toBe(false);
  });
});

describe('editing offers and marking them seen', () => {
  it.each([
    [500, 'POST', { bid: 500 }],
    [0, 'POST', { bid: 0 }],
    [null, 'DELETE', null],
  ])('bid %s sends %s with %j', async (bid, method, body) => {
    const listing = (await repo(OMAR).editOffer(bid, RENT_AD)).getOrThrow();
    expect([last().method, last().path, last().body]).toEqual([method, `/ads/live/offer/${RENT_AD}`, body]);
    expect(listing).toBeInstanceOf(ListingAd);
    expect(listing.myOffer?.bid).toBe(bid ?? 3200);
  });

  it('marks every offer seen with an empty body', async () => {
    expect((await repo().markAllAsRead(RENT_AD)).getOrThrow()).toBe(true);
    expect([last().method, last().path, last().body]).toEqual([
      'PATCH',
      `/ads/management/${RENT_AD}/offers/mark-all-seen`,
      {},
    ]);
    const page = (await repo().searchOffers(page0, query())).getOrThrow();
    expect(page.data!.every((o) => o.isRead)).toBe(true);
  });

  it('is equal for the same query, and not for another bound', () => {
    expect(query({ minBid: 5 }).equals(query({ minBid: 5 }))).toBe(true);
    expect(query({ minBid: 5 }).equals(query({ minBid: 6 }))).toBe(false);
  });
});

describe('an offers page with a record that does not read', () => {
  let other: http.Server;
  beforeEach(async () => {
    other = http.createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify({
          data: [
            { id: 'o-1', bid: 2800 },
            { id: 'o-bad', bid: 'a lot', owner: { phone: '+963 944 000 000' } },
            { id: 'o-2', bid: 3450 },
          ],
          pagination: { total: 3, page: 0, limit: 20 },
        }),
      );
    });
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  });
  afterEach(() => new Promise((resolve) => other.close(resolve)));

  it('leaves that record out, logging only its id, and shows the others', async () => {
    const lines: string[] = [];
    const logger = { ...silentLogger, e: (m: string) => lines.push(m) };
    const client = signedInClient(server, LINA);
    pointAt(`http://127.0.0.1:${(other.address() as AddressInfo).port}`);
    const page = (
      await new OffersRepositoryImpl(new OffersDatasourceImpl(client, logger)).searchOffers(page0, query())
    ).getOrThrow();
    expect(page.data!.map((o) => o.bid)).toEqual([2800, 3450]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/offer o-bad/);
    expect(lines[0]).not.toContain('944');
  });
});
