/**
 * @jest-environment node
 *
 * A guest saves the search of a car leaf: the sign-in comes first (leaving it gives
 * back the page as it was), then the saved searches sheet, and the named search is
 * kept; replaying it from the profile's saved searches opens the same results.
 */
import { adsState } from '@tools/stand-in-server/adsCatalogue';
import { STAND_IN_PASSWORD } from '@tools/stand-in-server/routes/auth';
import { filtersState } from '@tools/stand-in-server/routes/filters';
import { startApp, type AppRun } from '../harness';
import { JOURNEY_VIEWPORTS } from './steps';
import { config } from '../homeSteps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';
const LINA_PHONE = '0944123456';
const MIN_PRICE = '1000';

const byId = (run: AppRun, id: string) => run.page.getByTestId(id);
const input = (run: AppRun, id: string) =>
  run.page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();
const sheetTiles = (run: AppRun) => run.page.locator('[data-testid^="SavedSearchSheet.tile."]');
const liveBodies = (run: AppRun) =>
  adsState(run.server.context)
    .requests.filter((r) => r.method === 'POST' && r.path === '/ads/live')
    .map((r) => JSON.stringify(r.body));

describe.each(JOURNEY_VIEWPORTS)('$name', ({ viewport }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, viewport });
  });
  afterAll(() => run?.close());

  /** The title of the explore page and the ads request it sent last. */
  async function results(run: AppRun) {
    await byId(run, 'CategoryExplorePage').waitFor();
    await run.settled();
    return liveBodies(run).at(-1);
  }

  describe('saving a search as a guest', () => {
    let explored: string | undefined;
    let path: string[] = [];

    it('a guest explores a car leaf and narrows it by price', async () => {
      await run.open('/');
      await byId(run, 'HomePage').waitFor();
      await byId(run, 'PageSheet.close').click();
      await byId(run, 'HomeCategoriesGrid.grid').waitFor();
      await byId(run, `HomeCategoryCard.${MOTORS}`).click();
      await byId(run, `CategoryCard.${CARS}`).click();
      const tiles = run.page.locator('[data-testid^="CategoryTile."][data-testid$=".tap"]');
      await tiles.first().click();
      const child = run.page.locator('[data-testid^="CategoryTile.child."]').first();
      if (await child.isVisible()) await child.click();
      await byId(run, 'CategoryExplorePage').waitFor();
      await byId(run, 'FilterFab').click();
      await byId(run, 'AdsFiltersSheet').waitFor();
      await input(run, 'NumericFilterPage.min').pressSequentially(MIN_PRICE);
      await run.screenshot('journey-saved-search-filter-en');
      await byId(run, 'AdsFiltersSheet.apply').click();
      await byId(run, 'AdsFiltersSheet').waitFor({ state: 'detached' });
      explored = await results(run);
      expect(explored).toContain(`"min":${MIN_PRICE}`);
      path = (JSON.parse(explored!) as { categoryPath: string[] }).categoryPath;
      await run.screenshot('journey-saved-search-explored-en');
    });

    it('leaving the sign-in gives the page back, with its back arrow', async () => {
      await byId(run, 'CategoryNavigatorPage.savedSearch').click();
      await byId(run, 'AuthSheet').waitFor();
      await run.screenshot('journey-saved-search-sign-in-asked-en');
      await byId(run, 'PageSheet.close').first().click();
      await byId(run, 'AuthSheet').waitFor({ state: 'detached' });
      await run.settled();
      expect(await byId(run, 'SavedSearchSheet').count()).toBe(0);
      await run.screenshot('journey-saved-search-sign-in-left-en');
    });

    it('signs in from the sheet, then names and saves the search', async () => {
      await byId(run, 'CategoryNavigatorPage.savedSearch').click();
      await byId(run, 'SignupPage.toLogin').click();
      await byId(run, 'AuthSheet.Login').waitFor();
      await input(run, 'LoginPage.identifier').pressSequentially(LINA_PHONE);
      await input(run, 'LoginPage.password').pressSequentially(STAND_IN_PASSWORD);
      await run.screenshot('journey-saved-search-login-en');
      await byId(run, 'LoginPage.submit').click();
      await byId(run, 'AuthSheet').waitFor({ state: 'detached' });
      await run.page.locator('[data-testid="SavedSearchSheet.save"]:not([disabled])').waitFor();
      await run.screenshot('journey-saved-search-sheet-en');
      await byId(run, 'SavedSearchSheet.save').click();
      await byId(run, 'EditSavedSearchSheet').waitFor();
      await input(run, 'EditSavedSearchSheet.name').pressSequentially('Cheap cars');
      await run.screenshot('journey-saved-search-name-en');
      await byId(run, 'EditSavedSearchSheet.save').click();
      await byId(run, 'EditSavedSearchSheet').waitFor({ state: 'detached' });
      await sheetTiles(run).getByText('Cheap cars').waitFor();
      await run.screenshot('journey-saved-search-saved-en');
      // Beside the search the sample world gives her.
      const saved = filtersState(run.server.context).saved.get('6601a0b1c2d3e4f5a6b7c8d9') ?? [];
      expect(
        saved.map((s) => [s.name, s.bell, (s.categoryPath as { id: string }[]).map((c) => c.id)]),
      ).toEqual([
        ['Cars in Damascus', true, [MOTORS, CARS]],
        ['Cheap cars', true, path],
      ]);
      await run.page.keyboard.press('Escape');
      await byId(run, 'SavedSearchSheet').waitFor({ state: 'detached' });
    });

    it('replays it from the profile: the same results open', async () => {
      while (!(await byId(run, 'HomeCategoriesGrid.grid').isVisible())) {
        await byId(run, 'CategoryAppBar.back').last().click();
        await run.nextFrame();
      }
      await byId(run, 'NavBarTile.profile').click();
      await byId(run, 'ProfileSandwichButton').click();
      await byId(run, 'ProfileSandwichSheet.lbl_saved_search').click();
      await byId(run, 'SavedSearchesPage.tile.1').getByText('Cheap cars').waitFor();
      await run.screenshot('journey-saved-search-page-en');
      const before = liveBodies(run).length;
      await byId(run, 'SavedSearchesPage.tile.1.view').click();
      await byId(run, 'CategoryExplorePage').waitFor();
      const replayed = await results(run);
      expect(liveBodies(run).length).toBeGreaterThan(before);
      expect(replayed).toEqual(explored);
      await run.screenshot('journey-saved-search-replayed-en');
    });
  });
});
