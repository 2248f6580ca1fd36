/**
 * @jest-environment node
 *
 * A visitor makes a price offer on another account's ad that takes offers, sees it as
 * his own (its history, update, cancel), and the owner finds it in the ad's offers list
 * with the bidder and the same amounts, walked through the screens from a fresh start.
 */
import { offersOf } from '@tools/stand-in-server/adsCatalogue';
import { startApp, type AppRun } from '../harness';
import { WIDE } from './steps';
import { config } from '../homeSteps';
import {
  browseToAd,
  byId,
  input,
  PHONES,
  signInAtStart,
  switchAccount,
  switchToArabic,
  until,
} from './journeySteps';

const NOUR = '6601a0b1c2d3e4f5a6b7c8e1';
const LINA = '6601a0b1c2d3e4f5a6b7c8d9';

describe.each([
  {
    lang: 'en',
    locale: 'en-US',
    bidder: { id: NOUR, phone: PHONES.nour },
    owner: PHONES.lina,
    // Lina's furnished flat at 3,900 a month: offers from 1,950 to 4,680.
    ad: '66b0c1d2e3f4a5b6c7d8e001',
    path: { root: '6200d3e7b23b5c2d6a4a04fb', levelOne: '6200d3e7b23b5c2d6a4a0b02' },
    bids: { tooLow: '1900', first: '3000', second: '3300', last: '3400' },
    texts: {
      offers: 'Offers',
      ok: 'OK',
      canceled: 'Canceled',
      youCanceled: 'You canceled your offer',
      range: 'Must be between 1950 and 4680',
      oneLeft: 'Offers left to send: 1',
      received: 'Offers received: 4',
    },
  },
  {
    lang: 'ar',
    locale: 'ar-SY',
    // Lina reads English until she switches to Arabic from the drawer.
    bidder: { id: LINA, phone: PHONES.lina },
    owner: PHONES.omar,
    // Omar's corner sofa at 2,500,000: offers from 1,250,000 to 3,000,000.
    ad: '66b0c1d2e3f4a5b6c7d8e004',
    path: { root: '6200d3fcb23b5c2d6a4a04ff', levelOne: '6200d3fcb23b5c2d6a4a0f01' },
    bids: { tooLow: '١٠٠٠', first: '2000000', second: '2200000', last: '٢٣٠٠٠٠٠' },
    texts: {
      offers: 'العروض',
      ok: 'موافق',
      canceled: 'ملغى',
      youCanceled: 'لقد ألغيت عرضك',
      range: 'يجب أن تكون القيمة بين 1250000 و 3000000',
      oneLeft: 'العروض المتبقية لك: 1',
      received: 'العروض المستلمة: 1',
    },
  },
  // The English walk again in a desktop browser's window.
  {
    lang: 'en',
    locale: 'en-US',
    bidder: { id: NOUR, phone: PHONES.nour },
    owner: PHONES.lina,
    // Lina's furnished flat at 3,900 a month: offers from 1,950 to 4,680.
    ad: '66b0c1d2e3f4a5b6c7d8e001',
    path: { root: '6200d3e7b23b5c2d6a4a04fb', levelOne: '6200d3e7b23b5c2d6a4a0b02' },
    bids: { tooLow: '1900', first: '3000', second: '3300', last: '3400' },
    texts: {
      offers: 'Offers',
      ok: 'OK',
      canceled: 'Canceled',
      youCanceled: 'You canceled your offer',
      range: 'Must be between 1950 and 4680',
      oneLeft: 'Offers left to send: 1',
      received: 'Offers received: 4',
    },
    viewport: WIDE,
  },
])('the offer journey ($lang)', ({ lang, locale, bidder, owner, ad, path, bids, texts, viewport }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale, viewport });
  });
  afterAll(() => run?.close());

  const offerItem = () =>
    byId(run, 'AdDetailsBottomActionsBar.items').getByText(texts.offers, { exact: true });
  const mine = () => offersOf(run.server.context).find((o) => o.adId === ad && o.uca === bidder.id);
  const western = (digits: string) => digits.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660));
  const grouped = (digits: string) => Number(western(digits)).toLocaleString('en-US');

  async function send(bid: string) {
    await byId(run, 'SendOfferSheet').waitFor();
    await input(run, 'SendOfferSheet.bid').fill(bid);
    await byId(run, 'SendOfferSheet.send').click();
    await byId(run, 'SendOfferSheet').waitFor({ state: 'detached' });
  }

  it('the visitor finds the ad and makes an offer within the bounds', async () => {
    await signInAtStart(run, bidder.phone);
    if (lang === 'ar') await switchToArabic(run);
    await browseToAd(run, path, ad);
    await run.screenshot(`journey-offer-details-${lang}`);
    await offerItem().click();
    await byId(run, 'SendOfferSheet').waitFor();
    // Out of bounds: the sheet says which amounts it takes and sends nothing.
    await input(run, 'SendOfferSheet.bid').fill(bids.tooLow);
    await input(run, 'SendOfferSheet.bid').press('Enter');
    await run.page.getByText(texts.range).waitFor();
    await run.screenshot(`journey-offer-range-${lang}`);
    expect(mine()).toBeUndefined();
    await send(bids.first);
    await until(run, () => mine()?.bid === Number(bids.first));
  });

  it('sees the offer as his own, updates it and cancels it', async () => {
    await offerItem().click();
    await byId(run, 'OfferDetailsSheet').waitFor();
    await expect(byId(run, 'TableDates.0').textContent()).resolves.toContain(grouped(bids.first));
    await run.screenshot(`journey-offer-own-${lang}`);
    await byId(run, 'OfferDetailsSheet.update').click();
    await byId(run, 'SendOfferSheet.pill').waitFor();
    await expect(byId(run, 'SendOfferSheet.pill').textContent()).resolves.toContain(grouped(bids.first));
    await send(bids.second);
    await until(run, () => mine()?.bid === Number(bids.second));
    await offerItem().click();
    await byId(run, 'OfferDetailsSheet').waitFor();
    // The newest bid first.
    await expect(byId(run, 'TableDates.0').textContent()).resolves.toContain(grouped(bids.second));
    await expect(byId(run, 'TableDates.1').textContent()).resolves.toContain(grouped(bids.first));
    await run.screenshot(`journey-offer-updated-${lang}`);
    await byId(run, 'OfferDetailsSheet.cancel').click();
    await run.page.getByText(texts.ok, { exact: true }).last().click();
    await byId(run, 'OfferDetailsSheet').waitFor({ state: 'detached' });
    await until(run, () => mine()?.isCanceled === true);
  });

  it('makes a last offer after cancelling, and can no longer change it', async () => {
    // A cancelled offer: the offer button opens the send sheet again, the pill saying so.
    await offerItem().click();
    await byId(run, 'SendOfferSheet.pill').getByText(texts.youCanceled).waitFor();
    await expect(byId(run, 'SendOfferSheet.left').textContent()).resolves.toBe(texts.oneLeft);
    await run.screenshot(`journey-offer-canceled-${lang}`);
    await send(bids.last);
    // Arabic-Indic digits typed are taken as the same amount.
    await until(run, () => mine()?.bid === Number(western(bids.last)) && !mine()!.isCanceled);
    await offerItem().click();
    await byId(run, 'OfferDetailsSheet').waitFor();
    // Three offers is the most a bidder makes on one listing: the sheet only shows it now.
    await expect(byId(run, 'OfferDetailsSheet.update').count()).resolves.toBe(0);
    await run.screenshot(`journey-offer-last-${lang}`);
    await run.page.keyboard.press('Escape');
    await byId(run, 'OfferDetailsSheet').waitFor({ state: 'detached' });
  });

  it('the owner finds the offer with the bidder and the same history', async () => {
    const last = bids.last;
    await byId(run, 'CategoryAppBar.back').click();
    await switchAccount(run, owner, texts.ok);
    await byId(run, 'NavBarTile.profile').click();
    await byId(run, `ManagementAdTile.${ad}.offers`).click();
    await byId(run, 'OffersPage').waitFor();
    const tile = byId(run, `OfferTile.${bidder.id}`);
    await expect(tile.textContent()).resolves.toContain(grouped(last));
    await run.page.getByText(texts.received, { exact: true }).waitFor();
    await run.screenshot(`journey-offer-owner-list-${lang}`);
    await tile.click();
    await byId(run, 'OfferDetailsSheet').waitFor();
    const rows = await run.page.getByTestId(/^TableDates\.\d+$/).allTextContents();
    expect(rows).toHaveLength(4);
    expect(rows[0]).toContain(grouped(last));
    expect(rows[1]).toContain(texts.canceled);
    expect(rows[2]).toContain(grouped(bids.second));
    expect(rows[3]).toContain(grouped(bids.first));
    await expect(byId(run, 'OfferDetailsSheet.update').count()).resolves.toBe(0);
    await run.screenshot(`journey-offer-owner-details-${lang}`);
  });
});
