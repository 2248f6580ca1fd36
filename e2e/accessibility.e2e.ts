/** @jest-environment node */
/**
 * Every screen a user meets, audited by axe-core in English and in Arabic: one walk per
 * language through the screens, in the order of `SCREENS`, from the sign-up sheet a
 * guest is offered to the account's settings. None may show a critical or serious
 * violation.
 */
import { STAND_IN_PASSWORD } from '@tools/stand-in-server/routes/auth';
import { favouritesOf } from '@tools/stand-in-server/adsCatalogue';
import { axeViolations } from './axe';
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR } from './homeSteps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';
const KIA = '6200d3d1b23b5c2d6ac0a010';
const RIO = '6200d3d1b23b5c2d6e0a0100';
const REAL_ESTATE = '6200d3e7b23b5c2d6a4a04fb';
const FOR_RENT = '6200d3e7b23b5c2d6a4a0b02';
const FURNISHED = '6200d3e7b23b5c2d6ac0b020';
const MONTHLY_RENT = '6200d3e7b23b5c2d6e0b0201';
const AL_SHAM = '65f1a2b3c4d5e6f708192a3b';
/** Ads of every kind of details page, put in the visitor's favourites to be opened from there. */
const DETAILS = {
  car: '66b0c1d2e3f4a5b6c7d8e006',
  flat: '66b0c1d2e3f4a5b6c7d8e001',
  service: '66b0c1d2e3f4a5b6c7d8e007',
  vacancy: '66b0c1d2e3f4a5b6c7d8e002',
  'job profile': '66b0c1d2e3f4a5b6c7d8e005',
} as const;

const ACCOUNTS = {
  en: { id: LINA, phone: '0944123456', locale: 'en-US', ownAd: '66b0c1d2e3f4a5b6c7d8e001' },
  ar: { id: OMAR, phone: '0933555777', locale: 'ar-SY', ownAd: '66b0c1d2e3f4a5b6c7d8e004' },
} as const;
type Lang = keyof typeof ACCOUNTS;

interface Walk {
  run: AppRun;
  lang: Lang;
  byId(id: string): ReturnType<AppRun['page']['getByTestId']>;
  input(id: string): ReturnType<AppRun['page']['locator']>;
  /** Closes what is on top (a sheet, a page) and waits until `id` is gone. */
  escape(id: string): Promise<void>;
}

interface Screen {
  readonly name: string;
  /** From where the screen before it left the walk, opens this one and waits for its content. */
  open(walk: Walk): Promise<void>;
}

const details = (kind: keyof typeof DETAILS): Screen => ({
  name: `details of a ${kind}`,
  async open(w) {
    if (!(await w.byId('FavoritesPage').isVisible())) await w.byId('NavBarTile.favourites').click();
    await w.byId(`AdTile.${DETAILS[kind]}`).click();
    await w.byId('AdDetailsPage.body').waitFor();
  },
});

/** The walk, screen by screen; each opens from where the one before it left off. */
const SCREENS: readonly Screen[] = [
  {
    name: 'sign-up sheet',
    async open(w) {
      await w.run.open('/');
      await w.byId('AuthSheet').waitFor();
      await w.byId('HomeRowSection.0').waitFor();
    },
  },
  {
    name: 'sign-in sheet with its error',
    async open(w) {
      await w.byId('SignupPage.toLogin').click();
      await w.input('LoginPage.identifier').fill(ACCOUNTS[w.lang].phone);
      await w.input('LoginPage.password').fill('Wrong1234');
      await w.byId('LoginPage.submit').click();
      await w.byId('LoginPage.password.error').waitFor();
    },
  },
  {
    name: 'home',
    async open(w) {
      await w.input('LoginPage.password').fill(STAND_IN_PASSWORD);
      await w.byId('LoginPage.submit').click();
      await w.byId('AuthSheet').waitFor({ state: 'detached' });
      await w.byId('HomeRowSection.0').waitFor();
    },
  },
  {
    name: 'drawer',
    async open(w) {
      await w.byId('HomeHeaderSection.avatar').click();
      await w.byId('TevoraDragableDrawer.dim').waitFor();
    },
  },
  {
    name: 'search',
    async open(w) {
      await w.escape('TevoraDragableDrawer.dim');
      await w.byId('HomeHeaderSection.search').click();
      await w.byId('HomeSearchSheet.picker.list.row.0').waitFor();
    },
  },
  {
    name: 'category level',
    async open(w) {
      await w.escape('HomeSearchSheet');
      await w.byId(`HomeCategoryCard.${MOTORS}`).click();
      await w.byId('CategoriesLevelOnePage').waitFor();
    },
  },
  {
    name: 'leaf list',
    async open(w) {
      await w.byId(`CategoryCard.${CARS}`).click();
      await w.byId(`CategoryTile.${KIA}.tap`).click();
      await w.byId(`CategoryTile.child.${RIO}`).click();
      await w.byId('LeafAdsList').locator('[data-testid^="AdTile."]').first().waitFor();
    },
  },
  {
    name: 'filters sheet',
    async open(w) {
      await w.byId('FilterFab').click();
      await w.byId('AdsFiltersSheet').waitFor();
    },
  },
  {
    ...details('car'),
    async open(w) {
      await w.escape('AdsFiltersSheet');
      while (await w.byId('CategoryNavigatorPage').isVisible()) await w.run.page.keyboard.press('Escape');
      await details('car').open(w);
    },
  },
  ...(['flat', 'service', 'vacancy', 'job profile'] as const).map((kind): Screen => ({
    ...details(kind),
    async open(w) {
      await w.escape('AdDetailsPage.body');
      await details(kind).open(w);
    },
  })),
  {
    name: 'posting form at a leaf',
    async open(w) {
      await w.escape('AdDetailsPage.body');
      await w.byId('NavBarTile.posting').click();
      await w.byId(`CategoryCard.${REAL_ESTATE}`).click();
      await w.byId(`CategoryCard.${FOR_RENT}`).click();
      await w.byId(`CategoryTile.${FURNISHED}.tap`).click();
      await w.byId(`CategoryTile.child.${MONTHLY_RENT}`).click();
      await w.byId('PostingPage').waitFor();
    },
  },
  {
    name: 'profile tab',
    async open(w) {
      await w.byId('CategoryAppBar.close').click();
      await w.byId('PostingPage').waitFor({ state: 'detached' });
      await w.byId('NavBarTile.profile').click();
      await w.byId(`ManagementAdTile.${ACCOUNTS[w.lang].ownAd}.more`).waitFor();
    },
  },
  {
    name: "an own ad's actions sheet",
    async open(w) {
      await w.byId(`ManagementAdTile.${ACCOUNTS[w.lang].ownAd}.more`).click();
      await w.byId('AdActionsSheet').waitFor();
    },
  },
  {
    name: 'offers',
    async open(w) {
      await w.escape('AdActionsSheet');
      await w.byId(`ManagementAdTile.${ACCOUNTS[w.lang].ownAd}.offers`).click();
      await w.byId('OffersPage').waitFor();
    },
  },
  {
    name: 'notifications',
    async open(w) {
      await w.escape('OffersPage');
      await w.byId('NavBarTile.home').click();
      await w.byId('HomeHeaderSection.notifications').click();
      await w.run.page.locator('[data-testid^="GroupNotificationTile."]').first().waitFor();
    },
  },
  {
    name: 'company page',
    async open(w) {
      await w.escape('NotificationsPage');
      await w.byId('NavBarTile.companies').click();
      await w.byId(`CompanyTile.${AL_SHAM}`).click();
      await w.byId('CompanyBranchTabBar').waitFor();
    },
  },
  {
    name: "the company's reviews sheet",
    async open(w) {
      await w.byId('CompanyPage.reviews').click();
      await w.byId('ReviewsSheet').waitFor();
    },
  },
  {
    name: 'business request',
    async open(w) {
      await w.escape('ReviewsSheet');
      await w.escape('CompanyBranchTabBar');
      await w.byId('NavBarTile.profile').click();
      await w.byId('ProfileSandwichButton').click();
      await w.byId('ProfileSandwichSheet.lbl_upgrad_to_business_account').click();
      await w.byId('BusinessHistoryPage.request').click();
      await w.byId('BusinessRequestPage').waitFor();
    },
  },
  {
    name: 'account information',
    async open(w) {
      await w.escape('BusinessRequestPage');
      await w.escape('BusinessHistoryPage.request');
      await w.byId('ProfileSandwichButton').click();
      await w.byId('ProfileSandwichSheet.lbl_my_account').click();
      await w.byId('AccountInfoPage').waitFor();
    },
  },
  {
    name: 'settings',
    async open(w) {
      await w.byId('AccountPage.tabs.1').click();
      await w.byId('AccountSettingsPage').waitFor();
    },
  },
];

describe.each(Object.keys(ACCOUNTS) as Lang[])('in %s', (lang) => {
  const account = ACCOUNTS[lang];
  let walk: Walk;
  beforeAll(async () => {
    const run = await startApp({ config, locale: account.locale });
    const favourites = favouritesOf(run.server.context, account.id);
    for (const id of Object.values(DETAILS)) favourites.add(id);
    walk = {
      run,
      lang,
      byId: (id) => run.page.getByTestId(id).last(),
      input: (id) => run.page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).last(),
      async escape(id) {
        await run.page.keyboard.press('Escape');
        await run.page.getByTestId(id).last().waitFor({ state: 'detached' });
      },
    };
  });
  afterAll(() => walk?.run.close());

  it.each(SCREENS.map((s) => [s.name, s] as const))('%s', async (name, screen) => {
    await screen.open(walk);
    await walk.run.screenshot(`a11y-${name.replace(/[^a-z]+/gi, '-')}-${lang}`);
    expect(await axeViolations(walk.run.page)).toEqual([]);
  });
});
