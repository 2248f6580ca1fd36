/**
 * @jest-environment node
 *
 * What a user typed or paid is not lost, nor sent twice: a double tap on "Send offer"
 * sends one offer; an offer whose sending fails brings its sheet back with the bid and
 * the error; a posting page whose draft could not be made says so and retries; a
 * promotion left unconfirmed and paid again after a reload is charged once. Walked
 * through the screens from a fresh start, in English and Arabic.
 */
import { adsState, offersOf } from '@tools/stand-in-server/adsCatalogue';
import { paymentState } from '@tools/stand-in-server/routes/payment';
import { ucaState } from '@tools/stand-in-server/routes/uca';
import { startApp, type AppRun } from '../harness';
import { config } from '../homeSteps';
import { control, payFor, PHONE, signIn } from './ownAdSteps';
import { browseToAd, byId, input, PHONES, signInAtStart, switchToArabic, until } from './journeySteps';

const NOUR = '6601a0b1c2d3e4f5a6b7c8e1';
const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
const CLASSIFIEDS = '6200d3fcb23b5c2d6a4a04ff';
const FURNITURE = '6200d3fcb23b5c2d6a4a0f01';
const LIVING_ROOM = '6200d3fcb23b5c2d6ac0f010';
const TABLES = '6200d3fcb23b5c2d6e0f0101';

describe.each([
  {
    lang: 'en',
    locale: 'en-US',
    bidder: { id: NOUR, phone: PHONES.nour },
    // Lina's furnished flat at 3,900 a month: offers from 1,950 to 4,680.
    ad: '66b0c1d2e3f4a5b6c7d8e001',
    path: { root: '6200d3e7b23b5c2d6a4a04fb', levelOne: '6200d3e7b23b5c2d6a4a0b02' },
    bids: { first: '3000', second: '3300' },
    texts: { offers: 'Offers', retry: 'Retry' },
  },
  {
    lang: 'ar',
    locale: 'ar-SY',
    bidder: { id: LINA, phone: PHONES.lina },
    // Omar's corner sofa at 2,500,000: offers from 1,250,000 to 3,000,000.
    ad: '66b0c1d2e3f4a5b6c7d8e004',
    path: { root: '6200d3fcb23b5c2d6a4a04ff', levelOne: '6200d3fcb23b5c2d6a4a0f01' },
    bids: { first: '2000000', second: '2200000' },
    texts: { offers: 'العروض', retry: 'إعادة المحاولة' },
  },
])('sending again ($lang)', ({ lang, locale, bidder, ad, path, bids, texts }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
  });
  afterAll(() => run?.close());

  const offerItem = () =>
    byId(run, 'AdDetailsBottomActionsBar.items').getByText(texts.offers, { exact: true });
  const mine = () => offersOf(run.server.context).find((o) => o.adId === ad && o.uca === bidder.id);
  const offerCalls = () =>
    adsState(run.server.context).requests.filter((r) => r.path === `/ads/live/offer/${ad}`).length;

  it('a double tap on "Send offer" sends one offer', async () => {
    await signInAtStart(run, bidder.phone);
    if (lang === 'ar') await switchToArabic(run);
    await browseToAd(run, path, ad);
    await offerItem().click();
    await byId(run, 'SendOfferSheet').waitFor();
    await input(run, 'SendOfferSheet.bid').fill(bids.first);
    await byId(run, 'SendOfferSheet.send').dblclick();
    await byId(run, 'SendOfferSheet').waitFor({ state: 'detached' });
    await until(run, () => mine()?.bid === Number(bids.first));
    await run.settled();
    expect([offerCalls(), mine()!.steps.length]).toEqual([1, 1]);
  });

  it('an offer that fails to send brings the sheet back with the bid and the error', async () => {
    await control(run, 'offers', { failNext: 1 });
    await offerItem().click();
    await byId(run, 'OfferDetailsSheet.update').click();
    await byId(run, 'SendOfferSheet.pill').waitFor();
    await input(run, 'SendOfferSheet.bid').fill(bids.second);
    await byId(run, 'SendOfferSheet.send').click();
    // The sheet closes on send, and comes back when the call has failed.
    await byId(run, 'SendOfferSheet.bid.error').getByText('The offer could not be sent').waitFor();
    const grouped = Number(bids.second).toLocaleString('en-US');
    await expect(input(run, 'SendOfferSheet.bid').inputValue()).resolves.toBe(grouped);
    await run.screenshot(`send-again-offer-failed-${lang}`);
    expect(mine()!.bid).toBe(Number(bids.first));
    await byId(run, 'SendOfferSheet.send').click();
    await byId(run, 'SendOfferSheet').waitFor({ state: 'detached' });
    await until(run, () => mine()?.bid === Number(bids.second));
    await byId(run, 'CategoryAppBar.back').click();
  });

  it('a posting page whose draft could not be made says so, and Retry makes it', async () => {
    await control(run, 'posting', { failNextDraft: true });
    await byId(run, 'NavBarTile.posting').click();
    await byId(run, `CategoryCard.${CLASSIFIEDS}`).click();
    await byId(run, `CategoryCard.${FURNITURE}`).click();
    await byId(run, `CategoryTile.${LIVING_ROOM}.tap`).click();
    await byId(run, `CategoryTile.child.${TABLES}`).click();
    await byId(run, 'PostingPage.loadFailure').waitFor();
    await byId(run, 'PostingPage.loadFailure').getByText('The draft could not be made').waitFor();
    await run.screenshot(`send-again-posting-failed-${lang}`);
    await run.page.getByText(texts.retry, { exact: true }).click();
    await byId(run, 'PostingPage.actions').waitFor();
    await expect(byId(run, 'PostingPage.loadFailure').count()).resolves.toBe(0);
  });
});

describe('a promotion paid again after a reload', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: 'en-US' });
  });
  afterAll(() => run?.close());

  // Lina's flat, promoted with points.
  const AD = '66b0c1d2e3f4a5b6c7d8e001';
  const points = () => Number(ucaState(run.server.context).users.get(LINA)!.lPoints);
  const purchases = () =>
    paymentState(run.server.context).calls.map((c) => (c.body as { uuid: string }).uuid);

  async function promote() {
    await byId(run, 'NavBarTile.profile').click();
    await byId(run, `ManagementAdTile.${AD}.more`).click();
    await byId(run, 'AdActionButton.lbl_promote').click();
    await byId(run, 'PackageCard.PREMIUM').waitFor();
    await payFor(run, 'PREMIUM', 'points', 'send-again-promote');
  }

  it('is charged once: the retry goes with the first payment id', async () => {
    await signIn(run, PHONE.en);
    const balance = points();
    // The server takes the payment, but its result never reaches the app.
    await control(run, 'payment', { mode: 'silent' });
    await promote();
    await run.until(() => purchases().length === 1, 'the first purchase');
    expect(points()).toBe(balance - 500);
    await run.page.reload();
    await byId(run, 'BasePage').waitFor();

    await control(run, 'payment', { mode: 'ok' });
    await promote();
    await byId(run, 'SelectPackagePage').waitFor({ state: 'detached' });
    await run.until(() => purchases().length === 2, 'the purchase paid again');
    // The result of the first payment is answered again: the flat shows its package.
    await byId(run, `AdTile.${AD}`).waitFor();
    await run.screenshot('send-again-promote-done-en');
    expect(purchases()).toEqual([purchases()[0], purchases()[0]]);
    expect(points()).toBe(balance - 500);
    expect(adsState(run.server.context).overrides.get(AD)?.activeBoost).toBe(2);
  });
});
