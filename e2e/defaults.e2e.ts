/**
 * @jest-environment node
 *
 * The app as `npm start` runs it: the embedded default configuration, in which the
 * primary site is the stand-in on 127.0.0.1 and the second site the same server
 * reached as "localhost".
 */
import { homepageState } from '@tools/stand-in-server/routes/homepage';
import { startApp, type AppRun } from './harness';
import { shippedConfig as defaultConfig } from './shippedConfig';

async function openHomeAsGuest(run: AppRun) {
  await run.open('/');
  await run.page.getByTestId('HomePage').waitFor();
  await run.page.getByTestId('PageSheet.close').click();
  await run.page.getByTestId('HomeRowSection.0').waitFor();
}

/** Waits for the screen to stop moving: two equal screenshots in a row (or gives up). */
async function stillScreen(run: AppRun) {
  let last = await run.page.screenshot();
  for (let i = 0; i < 50; i++) {
    const next = await run.page.screenshot();
    if (next.equals(last)) return;
    last = next;
  }
}

describe('the default configuration, in English', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config: defaultConfig() });
  });
  afterAll(() => run?.close());

  it('is on the primary site: the home rows carry its currency', async () => {
    await openHomeAsGuest(run);
    await run.page.getByText('185 million SYP').waitFor();
    await expect(run.page.getByText(/AED/).count()).resolves.toBe(0);
  });

  it('offers "All cities" first in the cities sheet, which brings every city back', async () => {
    const home = homepageState(run.server.context);
    await run.page.getByTestId('HomeCategoriesGrid.city').click();
    await run.page.getByTestId('FiltersCitiesSheet.city.3').click();
    await run.page.getByText('(Aleppo)').waitFor();

    await run.page.getByTestId('HomeCategoriesGrid.city').click();
    const first = run.page.getByTestId('FiltersCitiesSheet.list').getByRole('button').first();
    await expect(first.getAttribute('data-testid')).resolves.toBe('FiltersCitiesSheet.all');
    await expect(first.textContent()).resolves.toBe('All cities');
    await stillScreen(run);
    await run.screenshot('cities-all-en');
    const requests = home.rowQueries.length;
    await first.click();
    await run.page.getByText('(All cities)').waitFor();
    await run.page.getByText('Kia Rio 2019, automatic').waitFor();
    expect(home.rowQueries.length).toBe(requests + 1);
    expect([...home.rowQueries.at(-1)!.keys()]).toEqual([]);
  });

  it('shows the privacy policy from the stand-in website', async () => {
    await run.page.getByTestId('HomeHeaderSection.avatar').click();
    await run.page.getByTestId('TevoraDrawer.lbl_privacy').click();
    // The frame gets its address once it has been drawn, a frame or two after the page.
    await run.page.locator('[data-testid="AppInfoPage.web.frame"][src]').waitFor();
    const src = await run.page.getByTestId('AppInfoPage.web.frame').getAttribute('src');
    expect(src).toBe(`${run.server.url}/website/privacy-policy/en.html`);
    await run.page
      .frameLocator('[data-testid="AppInfoPage.web.frame"]')
      .getByRole('heading', { name: 'Privacy policy' })
      .waitFor();
    await stillScreen(run);
    await run.screenshot('privacy-default-en');
  });
});

describe('the default configuration, in Arabic', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config: defaultConfig(), locale: 'ar-SY' });
  });
  afterAll(() => run?.close());

  it('offers "كل المدن" and shows the Arabic privacy policy', async () => {
    await openHomeAsGuest(run);
    await run.page.getByTestId('HomeCategoriesGrid.city').click();
    await run.page.getByTestId('FiltersCitiesSheet.all').waitFor();
    await expect(run.page.getByTestId('FiltersCitiesSheet.all').textContent()).resolves.toBe('كل المدن');
    await stillScreen(run);
    await run.screenshot('cities-all-ar');
    await run.page.keyboard.press('Escape');
    await run.page.getByTestId('FiltersCitiesSheet.all').waitFor({ state: 'detached' });

    await run.page.getByTestId('HomeHeaderSection.avatar').click();
    await run.page.getByTestId('TevoraDrawer.lbl_privacy').click();
    await run.page
      .frameLocator('[data-testid="AppInfoPage.web.frame"]')
      .getByRole('heading', { name: 'سياسة الخصوصية' })
      .waitFor();
  });
});

describe('starting on the second site', () => {
  let run: AppRun;
  beforeAll(async () => {
    const config = defaultConfig();
    // A build for the second site: its host is the second site's.
    run = await startApp({
      config: { ...config, host: config.secondaryHost!, proxy: config.secondaryHost! },
    });
  });
  afterAll(() => run?.close());

  it('prices carry the second site currency, and the stand-in answers it', async () => {
    await openHomeAsGuest(run);
    await run.page.getByText('185 million AED').waitFor();
  });
});
