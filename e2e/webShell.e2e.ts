/**
 * @jest-environment node
 *
 * What the web target shows around the pages: the sign given when a link is copied
 * instead of shared, and category paths that read in the language's direction.
 */
import { E2E_CONFIG, startApp, type AppRun } from './harness';

const CAR = '65a0c1d2e3f4a5b6c7d8e902';
const config = { ...E2E_CONFIG, secondaryHost: 'http://127.0.0.1:9' };

async function openHomeAsGuest(run: AppRun) {
  await run.open('/');
  await run.page.getByTestId('HomePage').waitFor();
  await run.page.getByTestId('PageSheet.close').click();
  await run.page.getByTestId('PageSheet.close').waitFor({ state: 'detached' });
}

describe.each([
  ['en', 'en-US', ['Motors', 'Cars for sale'], 'Link copied'],
  ['ar', 'ar-SY', ['المركبات', 'سيارات للبيع'], 'تم نسخ الرابط'],
] as const)('in %s', (lang, locale, names, copied) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
    await run.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  });
  afterAll(() => run?.close());

  it('says so when "Share the app" copies the link', async () => {
    await openHomeAsGuest(run);
    await run.page.getByTestId('HomeHeaderSection.avatar').click();
    await run.page.getByTestId('TevoraDrawer.lbl_share_app').click();
    await run.page.getByRole('status').getByText(copied).waitFor();
    const clip = await run.page.evaluate(() => navigator.clipboard.readText());
    expect(clip).toContain('https://tevora.example/app');
    await run.screenshot(`share-copied-${lang}`);
    await run.page.keyboard.press('Escape');
  });

  it('puts a chevron that points the reading way between the names of a category path', async () => {
    await run.page.getByTestId(`AdTile.${CAR}`).click();
    const path = run.page.getByTestId('AdDetailsPage.path');
    await path.waitFor();
    const [first, second] = await Promise.all(
      names.map((n) => path.getByText(n, { exact: true }).boundingBox()),
    );
    const chevron = path.getByTestId('AdDetailsPage.path.chevron');
    await expect(chevron.count()).resolves.toBe(1);
    const between = (await chevron.boundingBox())!;
    // The names follow the reading direction, the chevron between them pointing onwards.
    if (lang === 'ar') expect([first!.x > between.x, between.x > second!.x]).toEqual([true, true]);
    else expect([first!.x < between.x, between.x < second!.x]).toEqual([true, true]);
    await run.screenshot(`ad-path-${lang}`);
    const turn = await chevron.evaluate((e) => getComputedStyle(e).transform);
    // The downward arrow turned a quarter: to point right in English, left in Arabic.
    expect(turn).toBe(lang === 'ar' ? 'matrix(0, 1, -1, 0, 0, 0)' : 'matrix(0, -1, 1, 0, 0, 0)');
  });
});
