/**
 * @jest-environment node
 *
 * The filter kinds, the list picker and saved searches on the web target, against the
 * stand-in: a car leaf's menu, check-box and multi-one pages, a job vacancy leaf's job
 * kinds with the nationality picker, saving the current search from the explore page,
 * a rent leaf's periods and the saved searches page of the profile menu. In English
 * (Lina) and Arabic (Omar).
 */
import { filtersState } from '@tools/stand-in-server/routes/filters';
import { startApp, STEP_TIMEOUT_MS, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';
const VACANCIES = '6200d3f6b23b5c2d6a4a04fe';
const REAL_ESTATE = '6200d3e7b23b5c2d6a4a04fb';
const FOR_RENT = '6200d3e7b23b5c2d6a4a0b02';
const FURNISHED = '6200d3e7b23b5c2d6ac0b020';
const MONTHLY_RENT = '6200d3e7b23b5c2d6e0b0201';
const FLAT_FOR_RENT = '66b0c1d2e3f4a5b6c7d8e001';

const byId = (run: AppRun, id: string) => run.page.getByTestId(id);
const input = (run: AppRun, id: string) =>
  run.page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();
const counts = (run: AppRun) =>
  filtersState(run.server.context).requests.filter((r) => r.path === '/ads/live/count');

async function until(run: AppRun, check: () => boolean, what: string, timeoutMs = STEP_TIMEOUT_MS) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await run.nextFrame();
  }
}

/** From the home tab down to the first leaf under `root`, through `levelOne` when given. */
async function openLeaf(run: AppRun, root: string, levelOne: string | null) {
  await byId(run, `HomeCategoryCard.${root}`).click();
  await byId(run, 'CategoriesLevelOnePage').waitFor();
  if (levelOne) await byId(run, `CategoryCard.${levelOne}`).click();
  else await run.page.locator('[data-testid^="CategoryCard."]').first().click();
  const tiles = run.page.locator('[data-testid^="CategoryTile."][data-testid$=".tap"]');
  const explore = byId(run, 'CategoryExplorePage');
  await Promise.race([tiles.first().waitFor(), explore.waitFor()]);
  if (!(await explore.isVisible())) {
    await tiles.first().click();
    const child = run.page.locator('[data-testid^="CategoryTile.child."]').first();
    if (await child.isVisible()) await child.click();
  }
  await explore.waitFor();
}

const backHome = async (run: AppRun) => {
  while (!(await byId(run, 'HomeCategoriesGrid.grid').isVisible())) {
    await run.page.getByTestId('CategoryAppBar.back').last().click();
    await run.nextFrame();
  }
};

describe.each([
  ['en', LINA, 'en-US'],
  ['ar', OMAR, 'ar-SY'],
])('in %s', (lang, who, locale) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
    await openHome(run, who);
  });
  afterAll(() => run?.close());

  it('a car leaf: the menu levels, check boxes and the multi-one rows, each with its rail dot', async () => {
    await openLeaf(run, MOTORS, CARS);
    await byId(run, 'FilterFab').click();
    await byId(run, 'AdsFiltersSheet').waitFor();
    await byId(run, 'RailDestination.1').click();
    await byId(run, 'MenuFilterPage').waitFor();
    await input(run, 'MenuFilterPage.search.field').pressSequentially(lang === 'ar' ? 'كي' : 'Ki', {
      delay: 30,
    });
    const row = byId(run, 'MenuFilterPage.search.list.row.0');
    await row.waitFor();
    await run.screenshot(`filters-menu-search-${lang}`);
    await row.click();
    await byId(run, 'MenuFilterPage.level1Chip').waitFor();
    await byId(run, 'MenuFilterPage.level2.row.0').click();
    await byId(run, 'MenuFilterPage.level3.row.0').click();
    await byId(run, 'RailDestination.1.dot').waitFor();
    await run.screenshot(`filters-menu-levels-${lang}`);

    const before = counts(run).length;
    await byId(run, 'RailDestination.2').click();
    await byId(run, 'SearchableFilterPage.list.row.1').click();
    await until(run, () => counts(run).length > before, 'the count of the colour');
    await until(
      run,
      () => JSON.stringify(counts(run).at(-1)!.body).includes('"values":["colour-2"]'),
      'the colour in the count',
    );
    await run.screenshot(`filters-checkboxes-${lang}`);

    await byId(run, 'RailDestination.3').click();
    await byId(run, 'MultiOneSelectionFilterPage.row.1.0').click();
    await until(
      run,
      () => JSON.stringify(counts(run).at(-1)!.body).includes('{"entryId":"row-body","values":[]}'),
      'the empty row sent with the chosen one',
    );
    await run.page.getByText(/\d/).first().waitFor();
    await run.screenshot(`filters-multi-one-${lang}`);

    await byId(run, 'AdsFiltersSheet.apply').click();
    await byId(run, 'AdsFiltersSheet').waitFor({ state: 'detached' });
  });

  it('saves the current search from the explore page with its bell, then lists it', async () => {
    await byId(run, 'CategoryNavigatorPage.savedSearch').click();
    await byId(run, 'SavedSearchSheet.save').waitFor();
    await run.screenshot(`saved-search-sheet-${lang}`);
    await byId(run, 'SavedSearchSheet.save').click();
    await byId(run, 'EditSavedSearchSheet').waitFor();
    await input(run, 'EditSavedSearchSheet.name').pressSequentially('K', { delay: 20 });
    // One character keeps the save off.
    await expect(byId(run, 'EditSavedSearchSheet.save').isDisabled()).resolves.toBe(true);
    await input(run, 'EditSavedSearchSheet.name').pressSequentially('ia cars', { delay: 20 });
    await run.page.locator('[data-testid="EditSavedSearchSheet.save"]:not([disabled])').waitFor();
    await run.screenshot(`saved-search-name-${lang}`);
    await byId(run, 'EditSavedSearchSheet.save').click();
    await byId(run, 'EditSavedSearchSheet').waitFor({ state: 'detached' });
    await byId(run, 'SavedSearchSheet.tile.0').waitFor();
    const created = filtersState(run.server.context).requests.find(
      (r) => r.method === 'POST' && r.path === '/ads/saved-search',
    );
    expect(created?.body).toMatchObject({ name: 'Kia cars', bell: true });
    await run.screenshot(`saved-search-saved-${lang}`);
    await run.page.keyboard.press('Escape');
    await byId(run, 'SavedSearchSheet').waitFor({ state: 'detached' });
    await backHome(run);
  });

  it('a job vacancy leaf: the job kinds and the nationality picker', async () => {
    await openLeaf(run, VACANCIES, null);
    await byId(run, 'FilterFab').click();
    await byId(run, 'AdsFiltersSheet').waitFor();
    // The rail: price, experience, work type, applicant, company, skills.
    const rail = async (index: number, page: string) => {
      await byId(run, `RailDestination.${index}`).click();
      await byId(run, page).waitFor();
    };
    await rail(1, 'ExperienceFilterPage.titles');
    await byId(run, 'ExperienceFilterPage.titles.row.0').click();
    await byId(run, 'ExperienceFilterPage.experience.0').click();
    await run.screenshot(`filters-experience-${lang}`);
    await rail(2, 'OpenToWorkFilterPage');
    await byId(run, 'OpenToWorkFilterPage.workplace.0').click();
    await run.screenshot(`filters-open-to-work-${lang}`);
    await rail(3, 'ApplicantDetailsFilterPage');
    await byId(run, 'ApplicantDetailsFilterPage.gender.0').click();
    await byId(run, 'ApplicantDetailsFilterPage.military').waitFor();
    await input(run, 'ApplicantDetailsFilterPage.minAge').pressSequentially('13');
    await input(run, 'ApplicantDetailsFilterPage.maxAge').click();
    await byId(run, 'ApplicantDetailsFilterPage.minAge.error').waitFor();
    await run.screenshot(`filters-applicant-${lang}`);
    await rail(4, 'CompanyDetailsFilterPage');
    await byId(run, 'CompanyDetailsFilterPage.size.0').click();
    await until(
      run,
      () =>
        JSON.stringify(counts(run).at(-1)!.body).includes('"industry":null,"companySize":["company-size-1"]'),
      'the company size in the count',
    );
    await run.screenshot(`filters-company-${lang}`);
    await rail(3, 'ApplicantDetailsFilterPage');
    await byId(run, 'ApplicantDetailsFilterPage.nationality.box').click();
    await byId(run, 'SearchableListPickerSheet').waitFor();
    await input(run, 'SearchableListPickerSheet.picker.field').pressSequentially(
      lang === 'ar' ? 'الاردن' : 'jor',
      { delay: 30 },
    );
    // Typed without its hamza, the Arabic name still matches.
    await run.page.getByText(lang === 'ar' ? 'الأردن' : 'Jordan').waitFor();
    await run.page.getByText(lang === 'ar' ? 'سوريا' : 'Syria').waitFor({ state: 'detached' });
    await run.screenshot(`picker-nationality-${lang}`);
    await run.page.keyboard.press('Escape');
    await byId(run, 'SearchableListPickerSheet').waitFor({ state: 'detached' });
    await byId(run, 'PageSheet.close').first().click();
    await byId(run, 'AdsFiltersSheet').waitFor({ state: 'detached' });
    await backHome(run);
  });

  it('a rent leaf: every period in view, a monthly bound counted and listed', async () => {
    await byId(run, `HomeCategoryCard.${REAL_ESTATE}`).click();
    await byId(run, `CategoryCard.${FOR_RENT}`).click();
    await byId(run, `CategoryTile.${FURNISHED}.tap`).click();
    await byId(run, `CategoryTile.child.${MONTHLY_RENT}`).click();
    await byId(run, 'CategoryExplorePage').waitFor();
    await byId(run, 'FilterFab').click();
    await byId(run, 'AdsFiltersSheet').waitFor();
    await byId(run, 'RailDestination.1').click();
    const rent = run.page.getByTestId('NumericFilterPage').filter({
      has: byId(run, 'NumericFilterPage.period.Daily'),
    });
    const page = (await rent.boundingBox())!;
    for (const period of ['Daily', 'Weekly', 'Monthly', 'Yearly']) {
      const b = (await byId(run, `NumericFilterPage.period.${period}`).boundingBox())!;
      const inView = b.x >= page.x - 1 && b.x + b.width <= page.x + page.width + 1;
      expect([period, inView]).toEqual([period, true]);
    }
    await byId(run, 'NumericFilterPage.period.Monthly').click();
    await rent.getByTestId('NumericFilterPage.minChip.1').click();
    await until(
      run,
      () => JSON.stringify(counts(run).at(-1)!.body).includes('"granularity":"Monthly","min":250'),
      'the monthly minimum in the count',
    );
    await run.screenshot(`filters-rent-${lang}`);
    await byId(run, 'AdsFiltersSheet.apply').click();
    await byId(run, 'AdsFiltersSheet').waitFor({ state: 'detached' });
    // The flat rented at 3,900 a month is within it.
    await byId(run, 'LeafAdsList').getByTestId(`AdTile.${FLAT_FOR_RENT}`).waitFor();
    await backHome(run);
  });

  it('the saved searches page of the profile menu, with its counts and a preview', async () => {
    await byId(run, 'NavBarTile.profile').click();
    await byId(run, 'ProfilePage').waitFor();
    await byId(run, 'ProfileSandwichButton').click();
    await byId(run, 'ProfileSandwichSheet').waitFor();
    await run.page.locator('[data-testid="ProfileSandwichSheet.lbl_saved_search"]').click();
    await byId(run, 'SavedSearchesPage.tile.0').waitFor();
    await run.screenshot(`saved-searches-page-${lang}`);
    await byId(run, 'SavedSearchesPage.tile.0.preview').click();
    await byId(run, 'SavedSearchPreviewSheet').waitFor();
    await run.screenshot(`saved-search-preview-${lang}`);
    expect(run.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
