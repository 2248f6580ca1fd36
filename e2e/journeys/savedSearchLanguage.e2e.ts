/**
 * @jest-environment node
 *
 * An Arabic guest narrows a car list by price and taps save; the sign-in is an English
 * account, so the app starts again in English. The save goes on where it was asked: the
 * same list with its filter, the saved searches sheet over it. The search is saved, its
 * summary names the price, and replaying it from the profile opens that list again.
 */
import { adsState } from '@tools/stand-in-server/adsCatalogue';
import { STAND_IN_PASSWORD } from '@tools/stand-in-server/routes/auth';
import { filtersState } from '@tools/stand-in-server/routes/filters';
import { startApp, STEP_TIMEOUT_MS, type AppRun } from '../harness';
import { config, LINA } from '../homeSteps';
import { byId, input, PHONES } from './journeySteps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';
const MIN_PRICE = '1000';

const liveBodies = (run: AppRun) =>
  adsState(run.server.context)
    .requests.filter((r) => r.method === 'POST' && r.path === '/ads/live')
    .map((r) => JSON.parse(JSON.stringify(r.body)) as { categoryPath: string[]; filters?: unknown[] });

/** The ads request the explore page sent last, once it has come to rest. */
async function results(run: AppRun) {
  await byId(run, 'CategoryExplorePage').waitFor();
  await byId(run, 'LeafAdsList').waitFor();
  await run.settled();
  return liveBodies(run).at(-1)!;
}

let run: AppRun;
beforeAll(async () => {
  run = await startApp({ config, locale: 'ar-SY' });
});
afterAll(() => run?.close());

describe('saving a search across a change of language', () => {
  let explored: { categoryPath: string[]; filters?: unknown[] };

  it('an Arabic guest narrows the cars by price', async () => {
    await run.open('/');
    await byId(run, 'HomePage').waitFor();
    await byId(run, 'PageSheet.close').click();
    await run.page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await byId(run, `HomeCategoryCard.${MOTORS}`).click();
    await byId(run, `CategoryCard.${CARS}`).click();
    await byId(run, 'CategoryNavigatorLevelButton').click();
    await byId(run, 'FilterFab').click();
    await input(run, 'NumericFilterPage.min').pressSequentially(MIN_PRICE);
    await byId(run, 'AdsFiltersSheet.apply').click();
    await byId(run, 'AdsFiltersSheet').waitFor({ state: 'detached' });
    explored = await results(run);
    expect(JSON.stringify(explored.filters)).toContain(`"min":${MIN_PRICE}`);
    await run.screenshot('journey-saved-search-language-explored-ar');
  });

  it('signs in as an English account: the app starts again on the same list, the sheet over it', async () => {
    await byId(run, 'CategoryNavigatorPage.savedSearch').click();
    await byId(run, 'SignupPage.toLogin').click();
    await input(run, 'LoginPage.identifier').fill(PHONES.lina);
    await input(run, 'LoginPage.password').fill(STAND_IN_PASSWORD);
    const restarted = run.page.waitForEvent('load', { timeout: 2 * STEP_TIMEOUT_MS });
    await byId(run, 'LoginPage.submit').click();
    await restarted;
    await run.page.waitForFunction(() => document.documentElement.dir === 'ltr');
    await run.page.locator('[data-testid="SavedSearchSheet.save"]:not([disabled])').waitFor();
    await run.screenshot('journey-saved-search-language-sheet-en');
    const replayed = liveBodies(run).at(-1)!;
    expect([replayed.categoryPath, replayed.filters]).toEqual([explored.categoryPath, explored.filters]);
  });

  it('names and saves it; its summary names the price', async () => {
    await byId(run, 'SavedSearchSheet.save').click();
    await input(run, 'EditSavedSearchSheet.name').pressSequentially('Cars from 1000');
    await byId(run, 'EditSavedSearchSheet.save').click();
    await byId(run, 'EditSavedSearchSheet').waitFor({ state: 'detached' });
    await byId(run, 'SavedSearchSheet.tile.1').getByText('Cars from 1000').waitFor();
    // After the search the sample world gives her.
    const saved = filtersState(run.server.context).saved.get(LINA) ?? [];
    expect(
      saved.map((s) => [s.name, (s.categoryPath as { id: string }[]).map((c) => c.id), s.filters]),
    ).toEqual([
      ['Cars in Damascus', [MOTORS, CARS], []],
      ['Cars from 1000', explored.categoryPath, explored.filters],
    ]);
    await run.page.keyboard.press('Escape');
    await byId(run, 'SavedSearchSheet').waitFor({ state: 'detached' });
    await byId(run, 'CategoryAppBar.back').click();
    await byId(run, 'NavBarTile.profile').click();
    await byId(run, 'ProfileSandwichButton').click();
    await byId(run, 'ProfileSandwichSheet.lbl_saved_search').click();
    await byId(run, 'SavedSearchesPage.tile.1').getByText('Cars from 1000').waitFor();
    await byId(run, 'SavedSearchesPage.tile.1.preview').click();
    await byId(run, 'SavedSearchPreviewSheet.chips')
      .getByText(new RegExp(`^${MIN_PRICE} - `))
      .waitFor();
    await run.screenshot('journey-saved-search-language-summary-en');
    await run.page.keyboard.press('Escape');
    await byId(run, 'SavedSearchPreviewSheet').waitFor({ state: 'detached' });
  });

  it('replaying it opens the list it was saved from, with its filter, at once', async () => {
    const before = liveBodies(run).length;
    await byId(run, 'SavedSearchesPage.tile.1.view').click();
    const replayed = await results(run);
    expect(liveBodies(run).length).toBeGreaterThan(before);
    expect([replayed.categoryPath, replayed.filters]).toEqual([explored.categoryPath, explored.filters]);
    await run.screenshot('journey-saved-search-language-replayed-en');
  });

  it('with no filter chosen, a tap on the disabled save says a filter is needed', async () => {
    await byId(run, 'CategoryAppBar.back').click();
    await byId(run, 'DetailsAppBar.back').click();
    await byId(run, 'NavBarTile.home').click();
    await byId(run, `HomeCategoryCard.${MOTORS}`).click();
    await byId(run, `CategoryCard.${CARS}`).click();
    await byId(run, 'CategoryNavigatorLevelButton').click();
    await results(run);
    await byId(run, 'CategoryNavigatorPage.savedSearch').click();
    await byId(run, 'SavedSearchSheet.tile.0').waitFor();
    await byId(run, 'SavedSearchSheet.save').click({ force: true });
    await run.page.getByText('Choose at least one filter to save this search').waitFor();
    await run.screenshot('journey-saved-search-language-no-filter-en');
  });
});
