/**
 * @jest-environment node
 *
 * The home tab and its search on the web target, against the stand-in, in English
 * (a guest) and in Arabic (an account).
 */
import { homepageState } from '@tools/stand-in-server/routes/homepage';
import { startApp, STEP_TIMEOUT_MS, type AppRun } from './harness';
import { back, config, OMAR, openHome } from './homeSteps';

describe('in English', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
  });
  afterAll(() => run?.close());

  it('shows the root categories and the rows, and follows a city change', async () => {
    await openHome(run);
    const home = homepageState(run.server.context);
    expect([...home.rowQueries.at(-1)!.keys()]).toEqual([]);
    expect(await run.page.locator('[data-testid^="HomeCategoryCard."]').count()).toBe(7);
    await expect(run.page.getByText('(All cities)').isVisible()).resolves.toBe(true);
    await expect(run.page.getByText('Latest cars').isVisible()).resolves.toBe(true);
    await run.screenshot('home-en');

    await run.page.getByTestId('HomeCategoriesGrid.city').click();
    await run.page.getByTestId('FiltersCitiesSheet.city.3').waitFor();
    await run.screenshot('home-cities-en');
    await run.page.getByTestId('FiltersCitiesSheet.city.3').click();
    await run.page.getByText('(Aleppo)').waitFor();
    await run.server.received({ path: '/homepage/rows', query: (q) => q.get('city') === '3' });
    await run.page.getByText('Hyundai Tucson 2017').waitFor();
    expect(home.rowQueries.at(-1)!.get('city')).toBe('3');
    await expect(run.page.getByText('Hyundai Tucson 2017').isVisible()).resolves.toBe(true);
    await expect(run.page.getByText('Kia Rio 2019, automatic').count()).resolves.toBe(0);
    await run.screenshot('home-aleppo-en');
  });

  it('fetches the record readers, the store page, the ads pages, the sign-in forms and the notification settings only once its first content is painted', async () => {
    // A fresh page of its own: the first test's page was already past its start.
    const context = await run.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(`(() => {
      const shown = (s) => [...document.querySelectorAll(s)].some((e) => e.getBoundingClientRect().height > 0);
      const look = () => {
        // Seen: on the page, and no longer under the splash, beneath which the page is drawn.
        const seen =
          shown('[data-testid^="HomeCategoryCard."]') &&
          shown('[data-testid="HomeRowSection.0"]') &&
          !shown('[data-testid="splash-page"]');
        if (document.body && seen)
          window.__contentAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })()`);
    await page.goto(`${run.server.url}/`);
    // The ads pages a tap opens (details, lists) are fetched then too, not with the rows' chunk;
    // so are the guest's sign-in sheet and the notification centre's settings with their code.
    const later = [
      '/straightKinds-',
      '/_ext/store/',
      '/adDetailsChunk-',
      '/adsListsChunk-',
      '/AuthSheetForms-',
      '/profileDataParts-',
      '/notification/settings',
    ];
    await page.waitForFunction(
      (parts) => {
        const names = performance.getEntriesByType('resource').map((e) => e.name);
        return parts.every((p) => names.some((n) => n.includes(p)));
      },
      later,
      { timeout: 2 * STEP_TIMEOUT_MS },
    );
    const { contentAt, starts } = await page.evaluate((parts) => {
      const entries = performance.getEntriesByType('resource');
      return {
        contentAt: (window as unknown as { __contentAt?: number }).__contentAt,
        starts: parts.map((p) => entries.find((e) => e.name.includes(p))!.startTime),
      };
    }, later);
    await context.close();
    expect(contentAt).toBeDefined();
    for (const start of starts) expect(start).toBeGreaterThan(contentAt!);
  });

  it('opens an ad from a row, and explores a category inside the tab', async () => {
    await run.page.getByTestId('AdTile.65a0c1d2e3f4a5b6c7d8e902').click();
    await run.page.getByTestId('AdDetailsPage.body').waitFor();
    await expect(
      run.page.getByTestId('ListingDetailsHeader.category').getByText('Tucson').isVisible(),
    ).resolves.toBe(true);
    await run.screenshot('ad-details-en');
    await back(run);

    await run.page.getByTestId('HomeCategoryCard.6200d3e7b23b5c2d6a4a04fb').click();
    await run.page.getByTestId('CategoryNavigatorPage').waitFor();
    await expect(run.page.getByTestId('BaseBottomNavBar').isVisible()).resolves.toBe(true);
    await run.screenshot('home-explore-en');
    await run.page.keyboard.press('Escape');
    await run.page.getByTestId('HomeCategoriesGrid.grid').waitFor();
  });

  it('searches categories with the typed text and opens the chosen one, closing the sheet', async () => {
    await run.page.getByTestId('HomeSearchSheet.picker').waitFor({ state: 'detached' });
    await run.page.getByTestId('HomeHeaderSection.search').click();
    await run.page.getByTestId('HomeSearchSheet').waitFor();
    await run.page.getByTestId('HomeSearchSheet.picker.list.row.0').waitFor();
    await run.page.keyboard.type('apart');
    const queries = homepageState(run.server.context).searchQueries;
    await run.server.received({ path: '/homepage/search', query: (q) => q.get('search') === 'apart' });
    await run.page.getByText('Apartments for rent in Real estate').waitFor();
    await expect(run.page.getByText('Cars for sale in Motors').count()).resolves.toBe(0);
    const q = queries.at(-1)!;
    expect([q.get('search'), q.get('limit'), q.get('page')]).toEqual(['apart', '6', '0']);
    // Every request of the sheet asks for the first six only, the one on opening too.
    expect(queries.every((x) => x.get('limit') === '6' && x.get('page') === '0')).toBe(true);
    await run.screenshot('home-search-en');

    await run.page.getByText('Apartments for sale in Real estate').click();
    await run.page.getByTestId('CategoryNavigatorPage').waitFor();
    await run.page.getByTestId('HomeSearchSheet').waitFor({ state: 'detached' });
    await run.screenshot('home-search-opened-en');
    // The navigator opens the chosen path; back walks up its levels and then closes it.
    for (let i = 0; i < 4 && !(await run.page.getByTestId('HomeCategoriesGrid.grid').isVisible()); i++) {
      await back(run);
      await run.settled();
    }
    await run.page.getByTestId('HomeCategoriesGrid.grid').waitFor();
    expect(run.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});

describe('in Arabic', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: 'ar-SY' });
  });
  afterAll(() => run?.close());

  it('lays the home tab and its search out right to left', async () => {
    await openHome(run, OMAR);
    await expect(run.page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    await run.page.getByText('استكشف تيفورا').waitFor();
    await run.page.getByText('أحدث السيارات').waitFor();
    await run.screenshot('home-ar');

    await run.page.getByTestId('HomeHeaderSection.search').click();
    await run.page.getByTestId('HomeSearchSheet.picker.list.row.0').waitFor();
    await run.page.keyboard.type('شقق');
    await run.server.received({ path: '/homepage/search', query: (q) => q.get('search') === 'شقق' });
    await run.page.getByText('سيارات للبيع في المركبات').waitFor({ state: 'detached' });
    await run.page.getByText('شقق للإيجار في العقارات').waitFor();
    await run.screenshot('home-search-ar');
    await run.page.getByTestId('PageSheet.close').click();
  });
});
