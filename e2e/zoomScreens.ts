/**
 * The screens the layout checks walk, in order, from the home tab of a signed-in account:
 * each row goes to its screen from where the row before it left the app, names what the
 * screen shows once it is there, and goes back to the home tab (or to where the next row
 * starts) when it is left.
 */
import type { AppRun } from './harness';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';
const CLASSIFIEDS = '6200d3fcb23b5c2d6a4a04ff';
const FURNITURE = '6200d3fcb23b5c2d6a4a0f01';
const LIVING_ROOM = '6200d3fcb23b5c2d6ac0f010';
const TABLES = '6200d3fcb23b5c2d6e0f0101';
// A car and a flat of the home rows, a vacancy of the company's.
const CAR = '65a0c1d2e3f4a5b6c7d8e901';
const FLAT = '65a0c1d2e3f4a5b6c7d8e905';
const VACANCY = '66b0c1d2e3f4a5b6c7d8e003';
const AL_SHAM = '65f1a2b3c4d5e6f708192a3b';

export interface ScreenRow {
  readonly name: string;
  /** From where the row before left the app to this screen. */
  go(run: AppRun): Promise<void>;
  /** A test id the screen shows once it is there. */
  readonly shows: string;
  /** Back to where the next row starts. */
  leave(run: AppRun): Promise<void>;
}

const byId = (run: AppRun, id: string) => run.page.getByTestId(id).last();
const tap = (id: string) => (run: AppRun) => byId(run, id).click();
/** Escape closes what is on top or goes back one page, until `id` is gone. */
const escapeFrom = (id: string) => async (run: AppRun) => {
  while (await byId(run, id).isVisible()) {
    await run.page.keyboard.press('Escape');
    await run.nextFrame();
  }
  await byId(run, id).waitFor({ state: 'detached' });
};
const stay = async () => undefined;

export const ZOOM_SCREENS: readonly ScreenRow[] = [
  { name: 'home', go: stay, shows: 'HomeRowSection.0', leave: stay },
  {
    name: 'drawer',
    go: tap('HomeHeaderSection.avatar'),
    shows: 'TevoraDragableDrawer.dim',
    leave: escapeFrom('TevoraDragableDrawer.dim'),
  },
  {
    name: 'search',
    go: tap('HomeHeaderSection.search'),
    shows: 'HomeSearchSheet.picker.list.row.0',
    leave: escapeFrom('HomeSearchSheet'),
  },
  { name: 'level', go: tap(`HomeCategoryCard.${MOTORS}`), shows: 'CategoriesLevelOnePage', leave: stay },
  {
    name: 'list',
    // All of a level's ads at once, under the chips of its prices.
    go: async (run) => {
      await byId(run, `CategoryCard.${CARS}`).click();
      await byId(run, 'CategoryNavigatorLevelButton').click();
      await run.page.locator('[data-testid^="AdTile."]').first().waitFor();
    },
    shows: 'LeafAdsList',
    leave: escapeFrom('CategoryNavigatorPage'),
  },
  {
    name: 'leaf',
    go: async (run) => {
      await byId(run, `HomeCategoryCard.${MOTORS}`).click();
      await byId(run, `CategoryCard.${CARS}`).click();
      await run.page.locator('[data-testid^="CategoryTile."][data-testid$=".tap"]').first().click();
      const child = run.page.locator('[data-testid^="CategoryTile.child."]').first();
      if (await child.isVisible()) await child.click();
    },
    shows: 'LeafAdsList',
    leave: stay,
  },
  {
    name: 'filters',
    go: tap('FilterFab'),
    shows: 'AdsFiltersSheet',
    leave: escapeFrom('CategoryNavigatorPage'),
  },
  { name: 'car', go: tap(`AdTile.${CAR}`), shows: 'AdDetailsPage.body', leave: escapeFrom('AdDetailsPage') },
  {
    name: 'flat',
    go: tap(`AdTile.${FLAT}`),
    shows: 'AdDetailsPage.body',
    leave: escapeFrom('AdDetailsPage'),
  },
  {
    name: 'posting',
    go: async (run) => {
      await byId(run, 'NavBarTile.posting').click();
      await byId(run, `CategoryCard.${CLASSIFIEDS}`).click();
      await byId(run, `CategoryCard.${FURNITURE}`).click();
      await byId(run, `CategoryTile.${LIVING_ROOM}.tap`).click();
      await byId(run, `CategoryTile.child.${TABLES}`).click();
    },
    shows: 'CategoryField.65f1c0de0000000000000001.input',
    leave: escapeFrom('CategoryNavigatorPage'),
  },
  { name: 'profile', go: tap('NavBarTile.profile'), shows: 'ProfilePage', leave: tap('NavBarTile.home') },
  {
    name: 'notifications',
    go: tap('HomeHeaderSection.notifications'),
    shows: 'NotificationsPage',
    leave: escapeFrom('NotificationsPage'),
  },
  { name: 'companies', go: tap('NavBarTile.companies'), shows: `CompanyTile.${AL_SHAM}`, leave: stay },
  { name: 'company', go: tap(`CompanyTile.${AL_SHAM}`), shows: 'CompanyBranchTabBar', leave: stay },
  {
    name: 'vacancy',
    go: tap(`LiveJobVAdTile.${VACANCY}`),
    shows: 'JobVacancyDetailsHeader.table',
    leave: escapeFrom('JobVacancyDetailsPage'),
  },
  {
    name: 'reviews',
    go: tap('CompanyPage.reviews'),
    shows: 'ReviewsSheet',
    leave: async (run) => {
      await escapeFrom('ReviewsSheet')(run);
      await escapeFrom('CompanyBranchTabBar')(run);
    },
  },
  {
    name: 'settings',
    go: async (run) => {
      await byId(run, 'NavBarTile.profile').click();
      await byId(run, 'ProfileSandwichButton').click();
      await byId(run, 'ProfileSandwichSheet.lbl_my_account').click();
      await byId(run, 'AccountPage.tabs.1').click();
    },
    shows: 'AccountSettingsPage',
    leave: stay,
  },
];
