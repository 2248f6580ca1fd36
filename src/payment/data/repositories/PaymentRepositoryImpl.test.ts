/** @jest-environment node */
import { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { silentLogger } from '@test/remote/testHttpClient';
import { clientFor, signInLina } from '@test/payment/standInPayment';
import { paymentState } from '@tools/stand-in-server/routes/payment';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { PaymentDatasourceImpl } from '../datasources/PaymentDatasourceImpl';
import { PaymentFeesFilterParams } from '../models/PaymentFeesFilterParams';
import { PaymentRequestModel } from '../models/PaymentRequestModel';
import { PaymentRepositoryImpl } from './PaymentRepositoryImpl';
import { resetSite } from '@test/support/site';

/**
 * A fixed id lets the request bodies below be compared exactly.
 */
const UUID = '3f1c2b9e-6a4d-4e8b-9c71-2d5f0a8e4b13';

describe('PaymentRepositoryImpl against the stand-in', () => {
  let server: StandInServer;
  let repo: PaymentRepositoryImpl;

  // Each test gets its own server and client, so request counts and recorded calls start from
  // nothing; a shared server would break the expectation of exactly one request in the second
  // packages case or the exact call list of the second purchase.
  beforeEach(async () => {
    server = await startStandInServer();
    const client = clientFor(server, signInLina(server, 1000));
    repo = new PaymentRepositoryImpl(new PaymentDatasourceImpl(client, silentLogger));
  });
  // Runs after a failed test too, so no server is left open and no site setting leaks into the
  // next case.
  afterEach(async () => {
    await server.close();
    resetSite();
  });

  // The source id alone picks the path: null reads the draft's packages, while 'ad-1' becomes a
  // segment of the management path.
  it.each([
    ['the draft', null, '/ads/draft/packages'],
    ['a published ad', 'ad-1', '/ads/management/ad-1/packages'],
  ])('reads the packages of %s', async (_, sourceId, path) => {
    const packages = (await repo.getPackages(sourceId)).getOrThrow();
    // Comparing arrays checks the order of the packages as well as their types.
    expect(packages.featuresPackages.map((p) => p.type)).toEqual(['NONE', 'FEATURED', 'PREMIUM']);
    expect(server.count({ method: 'GET', path })).toBe(1);
  });

  // Here `adId` decides both the verb and the path: null gives a POST to the draft, an id gives a
  // PATCH on that ad.
  it.each([
    ['submits the draft with POST', null, 'POST', '/ads/draft/submit'],
    [
      'applies a package with PATCH',
      '66b0c1d2e3f4a5b6c7d8e008',
      'PATCH',
      '/ads/management/66b0c1d2e3f4a5b6c7d8e008/apply-package',
    ],
  ])('%s, sending exactly the UUID and the package, never a card', async (_, adId, method, path) => {
    // The card id is set on purpose, to show that it is left out of the body even when the model
    // holds one.
    const chosen = new PaymentRequestModel({
      packageType: 'FEATURED',
      packageId: 'pkg-featured',
      paymentMethod: 'LPOINTS',
      cardId: 'card-1',
    });
    await repo.buy({ uuid: UUID, package: chosen, adId });
    // The whole call list is compared, so a second request or an extra body key would fail. It
    // also pins the wire form of the tier: 'FEATURED' goes out as the number 1.
    expect(paymentState(server.context).calls).toEqual([
      {
        method,
        path,
        body: { uuid: UUID, packageType: 1, packageId: 'pkg-featured', paymentMethod: 'LPOINTS' },
      },
    ]);
  });

  it('reads the saved cards and a filtered page of fees, "filter" as compact JSON', async () => {
    expect((await repo.getCards()).getOrThrow().map((c) => c.type)).toEqual(['visa', 'mastercard']);
    const page = (
      await repo.getProcessingFees(
        new PaginationParamsModel({ limit: 20, page: 0 }),
        PaymentFeesFilterParams.fromFeesType(['ADS', 'LPOINTS_PACKAGE']),
      )
    ).getOrThrow();
    // Sets ignore order and repeats, yet both asked types must occur and no other may. A page
    // without data gives an empty set and fails.
    expect(new Set(page.data?.map((f) => f.type))).toEqual(new Set(['ADS', 'LPOINTS_PACKAGE']));
    const seen = await server.received({ path: '/uca/payment/fees' });
    // Compared as text, not as parsed JSON, so added spaces or a changed order of the types would
    // fail.
    expect(seen.query.get('filter')).toBe('{"type":{"$in":["ADS","LPOINTS_PACKAGE"]}}');
  });

  it('asks the fees unfiltered with no "filter" at all', async () => {
    // An empty list of types means no restriction, so the parameter is dropped instead of being
    // sent with an empty `$in`.
    await repo.getProcessingFees(
      new PaginationParamsModel({ limit: 20, page: 0 }),
      PaymentFeesFilterParams.fromFeesType([]),
    );
    expect((await server.received({ path: '/uca/payment/fees' })).query.has('filter')).toBe(false);
  });

  it('reads the subscription, and reverts it only with the right password', async () => {
    expect((await repo.getCompanySubscription()).getOrThrow().subscriptionStatus?.status).toBe('IN_TRIAL');
    // A refused password comes back as a result of kind 'error', not as a rejected promise, which
    // is why `kind` is read without unwrapping.
    expect((await repo.revertCompanySubscription('wrong')).kind).toBe('error');
    expect((await repo.revertCompanySubscription('Tevora2024')).kind).toBe('success');
  });
});
