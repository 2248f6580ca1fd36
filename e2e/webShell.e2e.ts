/**
 * @jest-environment node
 *
 * What the web target shows around the pages: the sign given when a link is copied
 * instead of shared, and an ad's header that reads in the language's direction.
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
  ['en', 'en-US', ['Motors', 'Tucson'], 'Link copied'],
  ['ar', 'ar-SY', ['المركبات', 'توسان'], 'تم نسخ الرابط'],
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

  it("heads an ad's details with its last category at the start and its price in the currency", async () => {
    await run.page.getByTestId(`AdTile.${CAR}`).click();
    const category = run.page.getByTestId('ListingDetailsHeader.category');
    await category.waitFor();
    await expect(category.textContent()).resolves.toBe(names[1]);
    // The name starts the line: its box begins where the title's does, in the reading direction.
    const line = (await category.boundingBox())!;
    const title = (await run.page.getByTestId('ListingDetailsHeader.title').boundingBox())!;
    if (lang === 'ar') expect(Math.abs(line.x + line.width - (title.x + title.width))).toBeLessThan(2);
    else expect(Math.abs(line.x - title.x)).toBeLessThan(2);
    await expect(run.page.getByTestId('ListingDetailsHeader.price').textContent()).resolves.toMatch(
      lang === 'ar' ? /ل\.س$/ : / SYP$/,
    );
    await run.screenshot(`ad-header-${lang}`);
  });
});
