/**
 * @jest-environment node
 *
 * The owner's and the bidder's screens of an ad, in English and in Arabic: the own
 * ad's actions sheet with its buttons and options (one PATCH per change), the free
 * boost counting down to zero and boosting, deleting a live ad into history; the
 * offers page with unread offers, filters, sort and mark-all-read; the own ad's tile
 * counting the unread offers until all are marked read; the bidder's offer with
 * update, and the send-offer sheet's bounds and the offers left.
 */
import { adsState } from '@tools/stand-in-server/adsCatalogue';
import { ucaState } from '@tools/stand-in-server/routes/uca';
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';

const RENT = '66b0c1d2e3f4a5b6c7d8e001';
const byId = (run: AppRun, id: string) => run.page.getByTestId(id).last();
const sent = (run: AppRun) => adsState(run.server.context).requests;

/** The own ad's actions sheet, from its tile's more button on the profile tab. */
async function openActions(run: AppRun) {
  await byId(run, 'NavBarTile.profile').click();
  await byId(run, `ManagementAdTile.${RENT}.more`).click();
  await byId(run, 'AdActionsSheet').waitFor();
  await run.settled();
}

describe('the owner in English', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
    // No paid boost: the free boost is offered.
    adsState(run.server.context).overrides.set(RENT, { activeBoost: 0, boosts: [] });
    await openHome(run, LINA);
    await openActions(run);
  });
  afterAll(() => run?.close());

  it('shows the live ad its buttons and options; a change sends one PATCH', async () => {
    for (const label of [
      'lbl_edit',
      'lbl_deactivate',
      'lbl_delete',
      'lbl_boost',
      'lbl_archive',
      'lbl_promote',
    ])
      await byId(run, `AdActionButton.${label}`).waitFor();
    await byId(run, 'AdSettings').waitFor();
    await run.screenshot('owner-actions-live-en');
    const before = sent(run).filter((r) => r.path.endsWith('/options')).length;
    // The ad the server answers with was last boosted for free three days ago less a
    // few seconds: the boost's countdown that follows is short.
    const overrides = adsState(run.server.context).overrides;
    overrides.set(RENT, {
      ...overrides.get(RENT),
      refreshedAt: new Date(Date.now() - 3 * 24 * 3600 * 1000 + 8000).toISOString(),
    });
    await byId(run, 'AdSettingsTile.allowChats.check').click();
    await run.server.received({ method: 'PATCH', path: `/ads/management/${RENT}/options` });
    await run.settled();
    const options = sent(run).filter((r) => r.path.endsWith('/options'));
    expect(options).toHaveLength(before + 1);
    expect(options.at(-1)!.body).toMatchObject({ allowChats: false, allowOffers: true });
  });

  it('counts the free boost down, enables it at zero and boosts with the success bar', async () => {
    await byId(run, 'AdActionButton.lbl_boost').click();
    await byId(run, 'ADBoostSheet').waitFor();
    await run.page.getByText(/You can boost your ad again in \ds/).waitFor();
    await run.screenshot('owner-boost-countdown-en');
    await run.page.getByText('You can boost your ad now').waitFor();
    await run.screenshot('owner-boost-ready-en');
    await byId(run, 'ADBoostSheet.boost').click();
    await run.server.received({ method: 'PATCH', path: `/ads/management/${RENT}/refresh` });
    await byId(run, 'flash-bar').waitFor();
    await run.screenshot('owner-boost-done-en');
  });

  it('deletes a live ad, after asking: it leaves the list instead of going to history', async () => {
    await byId(run, `ManagementAdTile.${RENT}.more`).click();
    await byId(run, 'AdActionsSheet').waitFor();
    await byId(run, 'AdActionButton.lbl_delete').click();
    await run.page.getByText('Are you sure you want to delete this ad?').waitFor();
    await run.screenshot('owner-delete-confirm-en');
    await run.page.getByText('OK', { exact: true }).last().click();
    await run.server.received({ method: 'DELETE', path: `/ads/management/${RENT}` });
    await run.page.getByTestId(`AdTile.${RENT}`).waitFor({ state: 'detached' });
    expect(sent(run).some((r) => r.path.endsWith('/move-to-history'))).toBe(false);
  });
});

describe('the offers page in English', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
    await openHome(run, LINA);
    await run.open(`/?offers=1&ad=${RENT}`);
    await byId(run, 'OffersPage').waitFor();
    await run.page.getByText('Offers received: 3').waitFor();
    await run.settled();
  });
  afterAll(() => run?.close());

  it('lists the received offers newest first, unread ones highlighted', async () => {
    await run.page.getByText('Furnished flat for rent, Mazzeh').waitFor();
    await run.screenshot('offers-page-en');
  });

  it('filters and sorts in the filters sheet', async () => {
    await byId(run, 'FilterFab').click();
    await byId(run, 'OffersFiltersSheet').waitFor();
    await run.settled();
    await run.screenshot('offers-filters-en');
    await byId(run, 'OffersFiltersSheet.sort').click();
    await byId(run, 'OffersSortSheet').waitFor();
    await run.settled();
    await run.screenshot('offers-sort-en');
    await byId(run, 'OffersSortSheet.ByBid.desc').click();
    await byId(run, 'OffersFiltersSheet.apply').click();
    await run.server.received({
      path: `/ads/management/${RENT}/offers`,
      query: (q) => q.get('sort') === '-bid',
    });
    await run.settled();
    await run.screenshot('offers-sorted-en');
  });

  it('marks all read from the menu', async () => {
    await byId(run, 'OffersPage.more').click();
    await byId(run, 'OffersSettingsSheet.markAll').click();
    await run.server.received({ method: 'PATCH', path: `/ads/management/${RENT}/offers/mark-all-seen` });
    await run.settled();
    await run.screenshot('offers-read-en');
  });
});

describe('in Arabic', () => {
  let run: AppRun;
  beforeEach(async () => {
    run = await startApp({ config, locale: 'ar-SY' });
  });
  afterEach(() => run?.close());

  it('shows the owner the actions sheet and the offers page right to left', async () => {
    // The account reads Arabic, as the app's language follows the signed-in account.
    ucaState(run.server.context).users.get(LINA)!.language = 'Arabic';
    await openHome(run, LINA);
    await expect(run.page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    await openActions(run);
    await run.page.getByText('تعديل').first().waitFor();
    await run.screenshot('owner-actions-live-ar');
    await run.open(`/?offers=1&ad=${RENT}`);
    await byId(run, 'OffersPage').waitFor();
    await byId(run, `OfferTile.${OMAR}`).waitFor();
    await run.settled();
    await run.screenshot('offers-page-ar');
  });

  it('shows the bidder his offer with update, and bounds the new bid', async () => {
    ucaState(run.server.context).users.get(OMAR)!.language = 'Arabic';
    await openHome(run, OMAR);
    await run.open(`/?offers=1&bid=${RENT}`);
    await byId(run, 'OfferDetailsSheet').waitFor();
    await run.settled();
    await run.screenshot('offer-details-ar');
    await byId(run, 'OfferDetailsSheet.update').click();
    await byId(run, 'SendOfferSheet').waitFor();
    const field = run.page
      .locator('[data-testid="SendOfferSheet.bid"] input, input[data-testid="SendOfferSheet.bid"]')
      .first();
    await field.fill('١٠');
    // The bid out of range disables the button; submitting from the keyboard says why.
    await field.press('Enter');
    await run.page.getByText(/^يجب أن تكون القيمة بين \d+ و \d+$/).waitFor();
    await byId(run, 'SendOfferSheet.left').waitFor();
    await run.settled();
    await run.screenshot('send-offer-range-ar');
    expect(await field.inputValue()).toBe('10');
    expect(sent(run).some((r) => r.path.startsWith('/ads/live/offer'))).toBe(false);
  });
});

describe.each([
  ['English', 'en-US', 'English'],
  ['Arabic', 'ar-SY', 'Arabic'],
] as const)("the own ad's offers count in %s", (_lang, locale, language) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
    ucaState(run.server.context).users.get(LINA)!.language = language;
    await openHome(run, LINA);
    await byId(run, 'NavBarTile.profile').click();
  });
  afterAll(() => run?.close());

  const counter = `ManagementAdTile.${RENT}.offers`;
  const tileHeight = async () => (await byId(run, `AdTile.${RENT}`).boundingBox())!.height;
  /** The offers page from the tile's counter, then back once `onPage` is done, the tile reloaded. */
  const throughPage = async (onPage: () => Promise<void>) => {
    const reloads = () => run.server.count({ method: 'GET', path: `/ads/management/${RENT}` });
    const before = reloads();
    await byId(run, counter).click();
    await byId(run, `OfferTile.${OMAR}`).waitFor();
    await onPage();
    await byId(run, 'CategoryAppBar.back').click();
    await run.until(() => reloads() > before);
    await run.settled();
  };

  it('keeps the unread count while offers are only looked at', async () => {
    await expect(byId(run, `${counter}.count`).textContent()).resolves.toBe('2');
    await throughPage(async () => {
      // Opening an offer marks it read on screen only.
      await byId(run, `OfferTile.${OMAR}`).click();
      await byId(run, 'OfferDetailsSheet').waitFor();
      await run.page.keyboard.press('Escape');
      await byId(run, 'OfferDetailsSheet').waitFor({ state: 'detached' });
    });
    expect(sent(run).filter((r) => r.method !== 'GET')).toEqual([]);
    await expect(byId(run, `${counter}.count`).textContent()).resolves.toBe('2');
  });

  it('shows the plain button once all are marked read, the tile as tall as before', async () => {
    const withCount = await tileHeight();
    await throughPage(async () => {
      await byId(run, 'OffersPage.more').click();
      await byId(run, 'OffersSettingsSheet.markAll').click();
      await run.server.received({ method: 'PATCH', path: `/ads/management/${RENT}/offers/mark-all-seen` });
    });
    await byId(run, `${counter}.button`).waitFor();
    await expect(byId(run, `${counter}.count`).count()).resolves.toBe(0);
    expect(await tileHeight()).toBeCloseTo(withCount, 0);
    await run.screenshot(`owner-offers-read-tile-${locale}`);
  });
});
