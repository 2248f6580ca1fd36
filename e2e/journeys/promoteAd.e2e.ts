/**
 * @jest-environment node
 *
 * Promoting own ads as their owner does, from a fresh start: the ad's menu in "My ads",
 * Promote, the package page, then paying with points, and for a second ad by card
 * through the gateway page; each ad then shows its new package. In English and Arabic.
 */
import { adsState } from '@tools/stand-in-server/adsCatalogue';
import { ucaState } from '@tools/stand-in-server/routes/uca';
import { startApp, type AppRun } from '../harness';
import { PHONE as PHONE_WINDOW, WIDE } from './steps';
import { config, LINA, OMAR } from '../homeSteps';
import { byId, payFor, PHONE, realErrors, serveServiceSite, signIn, type Lang } from './ownAdSteps';

// Each owner's ads on the tab they are listed under: promoted with points, then by card.
const ADS = {
  en: { user: LINA, points: ['66b0c1d2e3f4a5b6c7d8e001', 0], card: ['66b0c1d2e3f4a5b6c7d8e007', 2] },
  ar: { user: OMAR, points: ['66b0c1d2e3f4a5b6c7d8e004', 0], card: ['66b0c1d2e3f4a5b6c7d8e005', 1] },
} as const;

describe.each([
  ['en', PHONE_WINDOW],
  ['ar', PHONE_WINDOW],
  ['en', WIDE],
] as [Lang, typeof WIDE][])('promoting own ads (%s, %j)', (lang, viewport) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: lang === 'ar' ? 'ar-SY' : 'en-US', viewport });
    await serveServiceSite(run);
  });
  afterAll(() => run?.close());

  it('opens the package page from Promote and pays with points and by card', async () => {
    const { user } = ADS[lang];
    await signIn(run, PHONE[lang]);
    await byId(run, 'NavBarTile.profile').click();
    const balance = Number(ucaState(run.server.context).users.get(user)!.lPoints);

    for (const by of ['points', 'card'] as const) {
      const [ad, tab] = ADS[lang][by];
      await byId(run, `AdsManagementPage.tabs.${tab}`).click();
      await byId(run, `ManagementAdTile.${ad}.more`).click();
      await byId(run, 'AdActionButton.lbl_promote').click();
      await byId(run, 'SelectPackagePage').waitFor();
      await run.page.getByTestId('AdActionsSheet').waitFor({ state: 'detached' });
      await byId(run, 'PackageCard.PREMIUM').waitFor();
      await payFor(run, 'PREMIUM', by, `journey-promote-${by}-${lang}`);
      await byId(run, 'SelectPackagePage').waitFor({ state: 'detached' });
      // The ad now holds its premium package.
      await byId(run, `AdTile.${ad}`).waitFor();
      await run.until(
        () => adsState(run.server.context).overrides.get(ad)?.activeBoost === 2,
        `the stand-in to hold the premium package of ${ad}`,
      );
      await run.screenshot(`journey-promote-${by}-done-${lang}`);
    }
    // Points paid the first; the card the second.
    expect(ucaState(run.server.context).users.get(user)!.lPoints).toBe(balance - 500);
    expect(realErrors(run)).toEqual([]);
  }, 180000);
});
