/**
 * @jest-environment node
 *
 * The home tab, its search, the help pages and a content report on the web target,
 * against the stand-in, in English (a guest, then a signed-in account) and in Arabic.
 */
import { helpState } from '@tools/stand-in-server/routes/help';
import { homepageState } from '@tools/stand-in-server/routes/homepage';
import { signInUser } from '@tools/stand-in-server/routes/uca';
import { E2E_CONFIG, startApp, type AppRun } from './harness';

const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
const OMAR = '6601a0b1c2d3e4f5a6b7c8da';
const FIRST_AD = '65a0c1d2e3f4a5b6c7d8e901';

// The secondary site is another host here, so the prices carry the primary site's currency.
const config = { ...E2E_CONFIG, secondaryHost: 'http://127.0.0.1:9' };

async function openHome(run: AppRun, signedInAs?: string) {
  if (signedInAs) {
    const s = signInUser(run.server.context, signedInAs);
    // A script text: the test's own code is transformed and would not run in the page.
    await run.page.addInitScript(
      `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
        `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
    );
  }
  await run.open('/');
  await run.page.getByTestId('HomePage').waitFor({ timeout: 30000 });
  // A guest is offered the sign-in over the home tab first.
  if (!signedInAs) await run.page.getByTestId('PageSheet.close').click();
  await run.page.getByTestId('HomeCategoriesGrid.grid').waitFor();
  await run.page.getByTestId('HomeRowSection.0').waitFor();
  await run.page.waitForTimeout(600);
}

/** Waits until `condition` holds (stand-in state the page changes). */
async function until(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Lets transitions (sheets sliding, views fading in) finish before a screenshot. */
const settle = (run: AppRun) => run.page.waitForTimeout(700);

const back = (run: AppRun) => run.page.getByTestId('CategoryAppBar.back').last().click();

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
    await settle(run);
    await run.screenshot('home-en');

    await run.page.getByTestId('HomeCategoriesGrid.city').click();
    await run.page.getByTestId('FiltersCitiesSheet.city.3').waitFor();
    await settle(run);
    await run.screenshot('home-cities-en');
    await run.page.getByTestId('FiltersCitiesSheet.city.3').click();
    await run.page.getByText('(Aleppo)').waitFor();
    await run.page.waitForTimeout(600);
    expect(home.rowQueries.at(-1)!.get('city')).toBe('3');
    await expect(run.page.getByText('Hyundai Tucson 2017').isVisible()).resolves.toBe(true);
    await expect(run.page.getByText('Kia Rio 2019, automatic').count()).resolves.toBe(0);
    await settle(run);
    await run.screenshot('home-aleppo-en');
  });

  it('opens an ad from a row, and explores a category inside the tab', async () => {
    await run.page.getByTestId('AdTile.65a0c1d2e3f4a5b6c7d8e902').click();
    await run.page.getByTestId('AdDetailsPage.body').waitFor();
    await expect(
      run.page.getByTestId('AdDetailsPage.path').getByText('Cars for sale').isVisible(),
    ).resolves.toBe(true);
    await settle(run);
    await run.screenshot('ad-details-en');
    await back(run);

    await run.page.getByTestId('HomeCategoryCard.6200d3e7b23b5c2d6a4a04fb').click();
    await run.page.getByTestId('CategoryNavigatorPage').waitFor();
    await expect(run.page.getByTestId('BaseBottomNavBar').isVisible()).resolves.toBe(true);
    await settle(run);
    await run.screenshot('home-explore-en');
    await run.page.keyboard.press('Escape');
    await run.page.getByTestId('HomeCategoriesGrid.grid').waitFor();
  });

  it('searches categories with the typed text and opens the chosen one, closing the sheet', async () => {
    await run.page.getByTestId('HomeSearchSheet.picker').waitFor({ state: 'detached' });
    await run.page.getByTestId('HomeHeaderSection.search').click();
    await run.page.getByTestId('HomeSearchSheet').waitFor();
    await run.page.getByTestId('HomeSearchSheet.picker.result.0').waitFor();
    await run.page.keyboard.type('apart');
    const queries = homepageState(run.server.context).searchQueries;
    await until(() => queries.at(-1)?.get('search') === 'apart');
    await run.page.getByText('Apartments for rent in Real estate').waitFor();
    await expect(run.page.getByText('Cars for sale in Motors').count()).resolves.toBe(0);
    const q = queries.at(-1)!;
    expect([q.get('search'), q.get('limit'), q.get('page')]).toEqual(['apart', '6', '0']);
    // Every request of the sheet asks for the first six only, the one on opening too.
    expect(queries.every((x) => x.get('limit') === '6' && x.get('page') === '0')).toBe(true);
    await settle(run);
    await run.screenshot('home-search-en');

    await run.page.getByText('Apartments for sale in Real estate').click();
    await run.page.getByTestId('CategoryNavigatorPage').waitFor();
    await run.page.getByTestId('HomeSearchSheet').waitFor({ state: 'detached' });
    await settle(run);
    await run.screenshot('home-search-opened-en');
    await back(run);
    await run.page.getByTestId('HomeCategoriesGrid.grid').waitFor();
  });

  it('opens the help questions, the contact page and the privacy policy from the drawer', async () => {
    await run.page.getByTestId('HomeHeaderSection.avatar').click();
    await run.page.getByTestId('TevoraDrawer.lbl_faq').click();
    await run.page.getByText('Account and sign-in').waitFor();
    await settle(run);
    await run.screenshot('faq-en');
    await run.page.getByTestId('FaqsPage.category.0').click();
    await run.page.getByTestId('FaqTile.0').click();
    await run.page.getByText(/Tap the plus button in the bottom bar/).waitFor();
    await run.page.waitForTimeout(400);
    await settle(run);
    await run.screenshot('faq-questions-en');
    await back(run);
    await back(run);

    await run.page.getByTestId('TevoraDrawer.lbl_contact_us').click();
    await run.page.getByTestId('ContactUsPage.phone').waitFor();
    await settle(run);
    await run.screenshot('contact-en');
    await back(run);

    await run.page.getByTestId('HomeHeaderSection.avatar').click();
    await run.page.getByTestId('TevoraDrawer.lbl_privacy').click();
    await run.page.getByTestId('AppInfoPage').waitFor();
    // The title comes from the server once the information has loaded.
    await run.page.getByTestId('AppInfoPage').getByRole('heading', { name: 'Privacy policy' }).waitFor();
    const src = await run.page.getByTestId('AppInfoPage.web.frame').getAttribute('src');
    expect(src).toBe('https://tevora.example/privacy-policy/en.html');
    await settle(run);
    await run.screenshot('privacy-en');
    await back(run);
    expect(run.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});

describe('a signed-in account', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
  });
  afterAll(() => run?.close());

  it('reports an ad with a server reason, then with its own words', async () => {
    await openHome(run, LINA);
    const reports = helpState(run.server.context).reports;
    await run.page.getByTestId(`AdTile.${FIRST_AD}`).click();
    await run.page.getByTestId('AdDetailsPage.more').click();
    await run.page.getByTestId('AdDetailsPage.report').click();
    await run.page.getByTestId('ReportingBottomSheet.reason.1').click();
    await settle(run);
    await run.screenshot('report-en');
    await run.page.getByTestId('ReportingBottomSheet.submit').first().click();
    await run.page.getByText('Thank you, your report was sent').waitFor();
    await run.page.getByTestId('ReportingBottomSheet').waitFor({ state: 'detached' });
    await run.page.getByTestId('AdDetailsPage.report').waitFor({ state: 'detached' });
    expect(reports.at(-1)).toEqual({
      entityId: FIRST_AD,
      reason: { english: 'Wrong category', arabic: 'الفئة غير صحيحة' },
      type: 'AD',
    });

    await run.page.getByTestId('AdDetailsPage.more').click();
    await run.page.getByTestId('AdDetailsPage.report').click();
    await run.page.getByTestId('ReportingBottomSheet.other').click();
    await run.page.getByTestId('ReportingCustomReasonBottomSheet').waitFor();
    await run.page.getByTestId('ReportingCustomReasonBottomSheet').locator('input').first().click();
    await run.page.keyboard.type('The phone number in the ad is wrong');
    await settle(run);
    await run.screenshot('report-other-en');
    await run.page.getByTestId('ReportingCustomReasonBottomSheet.submit').first().click();
    await run.page.getByText('Thank you, your report was sent').waitFor();
    expect(reports.at(-1)).toEqual({
      entityId: FIRST_AD,
      reason: {
        english: 'The phone number in the ad is wrong',
        arabic: 'The phone number in the ad is wrong',
      },
      type: 'AD',
    });
  });
});

describe('in Arabic', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: 'ar-SY' });
  });
  afterAll(() => run?.close());

  it('lays the home tab, the search, the help and the report out right to left', async () => {
    await openHome(run, OMAR);
    await expect(run.page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    await run.page.getByText('استكشف تيفورا').waitFor();
    await run.page.getByText('أحدث السيارات').waitFor();
    await settle(run);
    await run.screenshot('home-ar');

    await run.page.getByTestId('HomeHeaderSection.search').click();
    await run.page.getByTestId('HomeSearchSheet.picker.result.0').waitFor();
    await run.page.keyboard.type('شقق');
    await run.page.getByText('شقق للإيجار في العقارات').waitFor();
    await settle(run);
    await run.screenshot('home-search-ar');
    await run.page.getByTestId('PageSheet.close').click();

    await run.page.getByTestId('HomeHeaderSection.avatar').click();
    await run.page.getByTestId('TevoraDrawer.lbl_faq').click();
    await run.page.getByTestId('FaqsPage.category.0').click();
    await run.page.getByTestId('FaqTile.0').click();
    await run.page.getByText(/اضغط زر الإضافة/).waitFor();
    await run.page.waitForTimeout(400);
    await settle(run);
    await run.screenshot('faq-questions-ar');
    await back(run);
    await back(run);
    await run.page.getByTestId('TevoraDrawer.lbl_contact_us').click();
    await run.page.getByTestId('ContactUsPage.phone').waitFor();
    await settle(run);
    await run.screenshot('contact-ar');
    await back(run);

    await run.page.getByTestId(`AdTile.${FIRST_AD}`).click();
    await run.page.getByTestId('AdDetailsPage.more').click();
    await run.page.getByTestId('AdDetailsPage.report').click();
    await run.page.getByTestId('ReportingBottomSheet.reason.0').click();
    await settle(run);
    await run.screenshot('report-ar');
    await run.page.getByTestId('ReportingBottomSheet.submit').first().click();
    await run.page.getByText('شكراً لك، تم إرسال البلاغ').waitFor();
    expect(helpState(run.server.context).reports.at(-1)).toEqual({
      entityId: FIRST_AD,
      reason: { english: 'The ad is a scam or fraud', arabic: 'الإعلان احتيال أو نصب' },
      type: 'AD',
    });
  });
});
