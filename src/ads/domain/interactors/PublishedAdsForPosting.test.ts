/** @jest-environment node */
import { Container } from '@/base/di/Container';
import { HttpClientKey, LoggerKey } from '@/base/di/keys';
import { adsModule } from '@/ads/adsModule';
import { AdsRepositoryKey } from '@/ads/adsKeys';
import { AdSettingsParams } from '@/listing/records';
import { CallException } from '@/core_sdk/result';
import { GetAdForPostingInteractor, PostingInputParams } from '@/posting';
import { postingModule } from '@/posting/module';
import { CategoryModel } from '@/categories/records';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { silentLogger } from '@test/remote/testHttpClient';
import { lastAdsRequest } from '@tools/stand-in-server/adsCatalogue';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { GetAdInteractorParams } from './GetAdInteractorParams';

const RENT_AD = '66b0c1d2e3f4a5b6c7d8e001';
const LINA_REQUEST = '66c0c1d2e3f4a5b6c7d8f001';

let server: StandInServer;
let c: Container;
// One server serves the whole file, while the container is new for each test. Port 0 lets the
// system pick a free port, so test files running side by side do not collide.
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());
// Only the HTTP client and the logger are supplied by the test. The ads and posting modules are
// the real ones, so a read passes through their own wiring to the server.
beforeEach(() => {
  c = new Container();
  c.registerSingleton(HttpClientKey, () => signedInClient(server, LINA));
  c.registerSingleton(LoggerKey, () => silentLogger);
  adsModule(c);
  postingModule(c);
});

describe('editing a published ad on the posting page', () => {
  it.each([
    [
      'listing',
      GetAdInteractorParams.listing(RENT_AD),
      'EditListing',
      `/ads/management/${RENT_AD}/for-update`,
    ],
    [
      'request',
      GetAdInteractorParams.request(LINA_REQUEST),
      'EditRequest',
      `/ads/request/${LINA_REQUEST}/for-update`,
    ],
  ] as const)(
    'reads the %s through its editable form, its values on the form of its category',
    async (kind, read, type, path) => {
      // The plain read form gives the reference: its id and category path open the editor, and its
      // settings and fields are what the edit model is compared with.
      const ad = (await c.get(AdsRepositoryKey).getAd(read)).getOrThrow();
      // Only the ids are carried over, so the form has to be found without the categories' other
      // data.
      const categoryPath = ad.categoryPath!.map((p) => new CategoryModel({ id: p.id }));
      const input =
        kind === 'listing'
          ? PostingInputParams.listingAd(ad.id!, categoryPath)
          : PostingInputParams.requestAd(ad.id!, categoryPath);
      const model = await c.get(GetAdForPostingInteractor).call(input);

      // The read above also reached the server, so it is the last request that counts: it must be
      // the for-update path.
      expect(lastAdsRequest(server.context)).toMatchObject({ method: 'GET', path });
      expect(model).toMatchObject({ id: ad.id, type, phoneRequired: false, emailRequired: false });
      expect(model.settings).toEqual(AdSettingsParams.fromAdModel(ad));
      // The category's posting form, each saved value of the ad on its field.
      expect(model.fields.length).toBeGreaterThan(0);
      // Saved fields are looked up by metadata id. Fields without one share the key null, where
      // the last replaces the others.
      const saved = new Map((ad.fields ?? []).map((f) => [f.metadata?.id ?? null, f]));
      const paired = model.fields.filter((f) => saved.has(f.builder.id));
      // Without this check the loop below would pass with no pairs at all.
      expect(paired.length).toBeGreaterThan(0);
      // The record's own `equals` is used because the two values come from separate answers and
      // are never the same object.
      for (const f of paired) expect(f.render.equals(saved.get(f.builder.id))).toBe(true);
    },
  );

  it("fails with the server's answer for another user's ad", async () => {
    const path = [new CategoryModel({ id: '6200d3d1b23b5c2d6a4a04fa' })];
    // Checking the class tells a failed call apart from an error thrown while the model is built,
    // such as a `TypeError`.
    await expect(
      c.get(GetAdForPostingInteractor).call(PostingInputParams.listingAd('66b0c1d2e3f4a5b6c7d8ffff', path)),
    ).rejects.toBeInstanceOf(CallException);
  });
});
