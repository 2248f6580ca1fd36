/** @jest-environment node */
/**
 * The screens a newcomer meets, audited by axe-core in English and in Arabic: the
 * sign-up sheet, home, the drawer and search as a guest; a category level, a leaf's
 * list, an ad's details, the profile tab and account information signed in. None may
 * show a critical or serious violation.
 */
import { axeViolations } from './axe';
import { startApp, type AppRun } from './harness';
import { config, FIRST_AD, LINA, OMAR, openHome } from './homeSteps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';

describe.each([
  ['en', 'en-US', LINA],
  ['ar', 'ar-SY', OMAR],
] as const)('in %s', (lang, locale, user) => {
  let run: AppRun;
  const byId = (id: string) => run.page.getByTestId(id).first();
  const audit = async (screen: string, exclude: readonly string[] = []) => {
    await run.screenshot(`a11y-${screen}-${lang}`);
    expect(await axeViolations(run.page, exclude)).toEqual([]);
  };
  afterAll(() => run?.close());

  describe('as a guest', () => {
    beforeAll(async () => {
      run = await startApp({ config, locale });
    });

    it('the sign-up sheet shown at start', async () => {
      await run.open('/');
      await byId('AuthSheet').waitFor();
      await byId('HomeRowSection.0').waitFor();
      await audit('signup');
    });

    it('home', async () => {
      await byId('PageSheet.close').click();
      await byId('AuthSheet').waitFor({ state: 'detached' });
      await audit('home');
    });

    it('the drawer', async () => {
      await byId('HomeHeaderSection.avatar').click();
      await byId('TevoraDragableDrawer.dim').waitFor();
      await audit('drawer');
      await run.page.keyboard.press('Escape');
      await byId('TevoraDragableDrawer.dim').waitFor({ state: 'detached' });
    });

    it('search', async () => {
      await byId('HomeHeaderSection.search').click();
      await byId('HomeSearchSheet.picker.list.row.0').waitFor();
      await audit('search');
      await run.page.keyboard.press('Escape');
      await byId('HomeSearchSheet').waitFor({ state: 'detached' });
      await run.close();
    });
  });

  describe('signed in', () => {
    beforeAll(async () => {
      run = await startApp({ config, locale });
      await openHome(run, user);
    });

    it('a category level', async () => {
      await byId(`HomeCategoryCard.${MOTORS}`).click();
      await byId('CategoriesLevelOnePage').waitFor();
      await audit('level');
    });

    it("a leaf's list", async () => {
      await byId(`CategoryCard.${CARS}`).click();
      await byId('CategoriesLevelTwoPage').waitFor();
      await run.page.locator('[data-testid^="CategoryTile."][data-testid$=".tap"]').first().click();
      const child = run.page.locator('[data-testid^="CategoryTile.child."]').first();
      if (await child.isVisible()) await child.click();
      await byId('CategoryExplorePage').waitFor();
      await audit('leaf');
      while (await byId('CategoryNavigatorPage').isVisible()) await run.page.keyboard.press('Escape');
    });

    it("an ad's details", async () => {
      await byId(`AdTile.${FIRST_AD}`).click();
      await byId('AdDetailsPage.body').waitFor();
      await audit('details');
      await run.page.keyboard.press('Escape');
      await byId('AdDetailsPage.body').waitFor({ state: 'detached' });
    });

    it('the profile tab and account information', async () => {
      await byId('NavBarTile.profile').click();
      await byId('ProfilePage').waitFor();
      await audit('profile');
      await byId('ProfileSandwichButton').click();
      await byId('ProfileSandwichSheet.lbl_my_account').click();
      await byId('AccountInfoPage').waitFor();
      await audit('account');
    });
  });
});
