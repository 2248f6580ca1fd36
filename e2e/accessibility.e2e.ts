/** @jest-environment node */
/**
 * The screens a newcomer meets, audited by axe-core in English and in Arabic.
 */
import { axeViolations, type AxeFinding } from './axe';
import { startApp, type AppRun } from './harness';
import { config, FIRST_AD, LINA, OMAR, openHome } from './homeSteps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';

const found: Record<string, AxeFinding[]> = {};

describe.each([
  ['en', 'en-US', LINA],
  ['ar', 'ar-SY', OMAR],
] as const)('in %s', (lang, locale, user) => {
  let run: AppRun;
  const byId = (id: string) => run.page.getByTestId(id).first();
  const audit = async (screen: string) => {
    await run.screenshot(`a11y-${screen}-${lang}`);
    found[`${screen}-${lang}`] = await axeViolations(run.page);
  };
  beforeAll(async () => {
    run = await startApp({ config, locale });
  });
  afterAll(async () => {
    await run?.close();
    console.log(JSON.stringify(found, null, 1));
  });

  it('audits', async () => {
    await run.open('/');
    await byId('AuthSheet').waitFor({ timeout: 30000 });
    await audit('signup');
    await byId('PageSheet.close').click();
    await byId('HomeRowSection.0').waitFor();
    await audit('home');
    await byId('HomeHeaderSection.avatar').click();
    await byId('TevoraDragableDrawer.dim').waitFor();
    await audit('drawer');
    await run.page.keyboard.press('Escape');
    await byId('TevoraDragableDrawer.dim').waitFor({ state: 'detached' });
    await byId('HomeHeaderSection.search').click();
    await byId('HomeSearchSheet.picker.list.row.0').waitFor();
    await audit('search');
    await run.page.keyboard.press('Escape');
    await byId('HomeSearchSheet').waitFor({ state: 'detached' });

    await run.close();
    run = await startApp({ config, locale });
    await openHome(run, user);
    await byId(`HomeCategoryCard.${MOTORS}`).click();
    await byId('CategoriesLevelOnePage').waitFor();
    await audit('level');
    await byId(`CategoryCard.${CARS}`).click();
    await byId('CategoriesLevelTwoPage').waitFor();
    await run.page.locator('[data-testid^="CategoryTile."][data-testid$=".tap"]').first().click();
    const child = run.page.locator('[data-testid^="CategoryTile.child."]').first();
    if (await child.isVisible()) await child.click();
    await byId('CategoryExplorePage').waitFor();
    await audit('leaf');
    await run.page.keyboard.press('Escape');
    await run.page.keyboard.press('Escape');
    await run.page.keyboard.press('Escape');
    await byId('HomeCategoriesGrid.grid').waitFor();
    await byId(`AdTile.${FIRST_AD}`).click();
    await byId('AdDetailsPage.body').waitFor();
    await audit('details');
    await run.page.keyboard.press('Escape');
    await byId('AdDetailsPage.body').waitFor({ state: 'detached' });
    await byId('NavBarTile.profile').click();
    await byId('ProfilePage').waitFor();
    await audit('profile');
    await byId('ProfileSandwichButton').click();
    await byId('ProfileSandwichSheet.lbl_my_account').click();
    await byId('AccountInfoPage').waitFor();
    await audit('account');
  });
});
