/**
 * The lists other than the ads lists while their first page is on the way: each holds
 * its tiles' place with shimmering tiles of its own, and the first tile arrives where
 * the first placeholder stood (where the tiles have one height, at its height too), in
 * English and in Arabic, each list opened by an account that has something in it.
 */
import axios from 'axios';

import { signInUser, ucaState } from '@tools/stand-in-server/routes/uca';
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';

const AL_SHAM = '65f1a2b3c4d5e6f708192a3b';
/** The company whose agents are managed. */
const COMPANY = '65f1a2b3c4d5e6f708192a40';
/** Lina's flat for rent, with offers on it; her vacancy, with applicants. */
const RENT = '66b0c1d2e3f4a5b6c7d8e001';
const VACANCY = '66c0d1e2f3a4b5c6d7e8f001';
/** A vacancy two of Nour's job profiles match. */
const FRONT_END = '66c0d1e2f3a4b5c6d7e8f005';
const NOUR = '6601a0b1c2d3e4f5a6b7c8e1';
const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';

/**
 * Who opens a list: anyone signed in, the owner of what the list holds, a company, or a
 * job seeker with two profiles.
 */
export type Account = 'member' | 'owner' | 'company' | 'seeker';

interface Case {
  readonly name: string;
  readonly account: Account;
  /** The list's first-page call, held back until the placeholders were measured. */
  readonly call: (path: string) => boolean;
  /** Matching calls let through first: a sheet that asks once before it opens. */
  readonly passFirst?: number;
  readonly open: (run: AppRun, lang: 'en' | 'ar') => Promise<void>;
  readonly placeholders: string;
  readonly tile: string;
  readonly sameHeight: boolean;
  /** The page whose app bar names the list: its title holds still while the count arrives. */
  readonly page?: string;
}

const openFromProfileMenu = async (run: AppRun, entry: string) => {
  await run.open('/');
  await run.page.getByTestId('NavBarTile.profile').click();
  await run.page.getByTestId('ProfileSandwichButton').click();
  await run.page.getByTestId(`ProfileSandwichSheet.${entry}`).click();
};

/** Saves a search for Lina as the app would, so her saved searches are not empty. */
async function saveSearch(run: AppRun, lang: 'en' | 'ar') {
  const { accessToken } = signInUser(run.server.context, LINA);
  await axios.post(
    `${run.server.url}/ads/saved-search`,
    { name: lang === 'ar' ? 'سيارات' : 'Cars', bell: true, categoryPath: [MOTORS, CARS], filters: [] },
    { headers: { Authorization: `Bearer ${accessToken}`, language: lang === 'ar' ? 'Arabic' : 'English' } },
  );
}

const cases: readonly Case[] = [
  {
    name: 'companies',
    account: 'member',
    call: (path) => path.endsWith('/company/shared/browse'),
    open: async (run) => {
      await run.open('/');
      await run.page.getByTestId('NavBarTile.companies').click();
    },
    placeholders: 'CompanyTilePlaceholders',
    tile: '[data-testid^="CompanyTile."][tabindex]',
    sameHeight: true,
  },
  {
    name: 'notifications',
    account: 'member',
    call: (path) => path.endsWith('/notification/'),
    open: async (run) => {
      await run.open('/');
      await run.page.getByTestId('HomeHeaderSection.notifications').click();
    },
    placeholders: 'GroupNotificationTilePlaceholders',
    // The whole card: its tappable content shares the row with the card's own controls.
    tile: 'div:has(> [data-testid^="GroupNotificationTile."][data-testid$=".card"])',
    sameHeight: false,
  },
  {
    name: 'reviews',
    account: 'member',
    call: (path) => /\/company\/profile\/review\/[^/]+$/.test(path),
    open: async (run) => {
      await run.open('/');
      await run.page.getByTestId('NavBarTile.companies').click();
      await run.page.getByTestId(`CompanyTile.${AL_SHAM}`).click();
      await run.page.getByTestId('CompanyPage.reviews').first().click();
    },
    placeholders: 'ReviewTilePlaceholders',
    tile: '[data-testid="ReviewsList.rows"] [data-testid^="ReviewTile."]',
    sameHeight: false,
  },
  {
    name: 'own ads',
    account: 'member',
    call: (path) => path.endsWith('/ads/management'),
    open: (run) => run.open('/?ads=mine'),
    placeholders: 'AdTilePlaceholders',
    tile: '[data-testid^="AdTile."][tabindex]',
    sameHeight: true,
  },
  {
    name: 'branch agents',
    account: 'member',
    call: (path) => path.endsWith('/company/profile/agents'),
    open: async (run) => {
      await run.open('/');
      await run.page.getByTestId('NavBarTile.companies').click();
      await run.page.getByTestId(`CompanyTile.${AL_SHAM}`).click();
      await run.page.getByTestId('CompanyAdsPage.LISTINGS').waitFor();
      await run.page.getByTestId('CompanyBranchTabBar.2').click();
    },
    placeholders: 'CompanyAgentTilePlaceholders',
    tile: '[data-testid^="CompanyAgentTile."]',
    sameHeight: true,
  },
  {
    name: 'offers',
    account: 'owner',
    call: (path) => path.endsWith(`/ads/management/${RENT}/offers`),
    open: (run) => run.open(`/?offers=1&ad=${RENT}`),
    placeholders: 'OfferTilePlaceholders',
    tile: '[data-testid^="OfferTile."]',
    sameHeight: true,
    page: 'OffersPage',
  },
  {
    name: 'job applications',
    account: 'owner',
    call: (path) => path.endsWith(`/ads/job-application/applicants/${VACANCY}`),
    open: (run) => run.open(`/?jobapplications=1&ad=${VACANCY}`),
    placeholders: 'JobApplicationTilePlaceholders',
    tile: '[data-testid="JobApplicationTile.0"]',
    sameHeight: true,
    page: 'JobApplicationsPage',
  },
  {
    name: 'matched job profiles',
    account: 'seeker',
    call: (path) => path.endsWith(`/ads/job-application/matches/listing/${FRONT_END}`),
    // Apply asks for the matches to choose whether to open the sheet, which then pages them itself.
    passFirst: 1,
    open: async (run) => {
      await run.open(`/?jobapplications=1&apply=${FRONT_END}`);
      await run.page.getByTestId('JobApplicationsShowcase.apply').last().click();
    },
    placeholders: 'MatchedJobApplicationTilePlaceholders',
    tile: '[data-testid="MatchedJobApplicationTile.0"]',
    sameHeight: true,
  },
  {
    name: 'saved searches',
    account: 'owner',
    call: (path) => path.endsWith('/ads/saved-search'),
    open: async (run, lang) => {
      await saveSearch(run, lang);
      await openFromProfileMenu(run, 'lbl_saved_search');
    },
    placeholders: 'SavedSearchTilePlaceholders',
    tile: '[data-testid="SavedSearchesPage.tile.0"]',
    sameHeight: false,
  },
  {
    name: 'agents management',
    account: 'company',
    call: (path) => path.endsWith('/agent/management'),
    open: (run) => openFromProfileMenu(run, 'lbl_agents_management'),
    placeholders: 'AgentTilePlaceholders',
    tile: '[data-testid^="AgentTile."]',
    sameHeight: false,
  },
];

const ACCOUNTS: Record<'en' | 'ar', Record<Account, string>> = {
  en: { member: LINA, owner: LINA, company: COMPANY, seeker: NOUR },
  ar: { member: OMAR, owner: LINA, company: COMPANY, seeker: NOUR },
};

/** Opens each list of `accounts`' cases, in English and in Arabic, and checks it. */
export function placeholderRuns(accounts: readonly Account[]): void {
  const runs = (['en', 'ar'] as const).flatMap((lang) =>
    accounts.map((account) => ({
      lang,
      locale: lang === 'ar' ? 'ar-SY' : 'en-US',
      account,
      user: ACCOUNTS[lang][account],
    })),
  );

  describe.each(runs)('in $lang, as $account', ({ lang, locale, account, user }) => {
    let run: AppRun;
    beforeAll(async () => {
      run = await startApp({ config, locale });
      // The app follows the signed-in account's language.
      ucaState(run.server.context).users.get(user)!.language = lang === 'ar' ? 'Arabic' : 'English';
      await openHome(run, user);
    });
    afterAll(() => run?.close());

    it.each(cases.filter((c) => c.account === account))(
      '$name: the first tile comes where its placeholder stood',
      async (c) => {
        let release!: () => void;
        const released = new Promise<void>((r) => (release = r));
        const held = (url: URL) => c.call(url.pathname);
        let passed = 0;
        await run.page.route(held, async (route) => {
          // Only the list's reads are held: a saved search's own writes go through.
          if (route.request().method() === 'GET' && passed++ >= (c.passFirst ?? 0)) await released;
          await route.continue().catch(() => undefined);
        });
        await c.open(run, lang);
        const placeholders = run.page.getByTestId(c.placeholders).first();
        await placeholders.waitFor();
        const shot = c.name.replaceAll(' ', '-');
        // The page around the list (the companies' counts and tabs) settles first.
        await run.screenshot(`listPlaceholders-${shot}-${lang}`);
        // The first placeholder itself, inside its row: a tile with side margins has them too.
        const stood = await placeholders.locator(':scope > * > *').first().boundingBox();
        const title = c.page ? run.page.getByTestId(c.page).getByRole('heading').first() : null;
        const titleStood = await title?.boundingBox();

        release();
        await run.page.unroute(held);
        const tile = run.page.locator(c.tile).first();
        await tile.waitFor();
        await run.screenshot(`listPlaceholders-${shot}-rows-${lang}`);
        const came = await tile.boundingBox();
        expect(came?.y).toBeCloseTo(stood!.y, 0);
        expect(came?.x).toBeCloseTo(stood!.x, 0);
        if (c.sameHeight) expect(came?.height).toBeCloseTo(stood!.height, 0);
        if (title) expect(await title.boundingBox()).toEqual(titleStood);
      },
    );
  });
}
