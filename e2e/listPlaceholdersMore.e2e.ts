/** @jest-environment node */
/**
 * The other paged lists while their first page is on the way: each holds its tiles'
 * place with shimmering tiles of its own, and the first tile arrives where the first
 * placeholder stood (the owner's ads and the companies, whose tiles have one height,
 * at its height too), in English and in Arabic.
 */
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';

const AL_SHAM = '65f1a2b3c4d5e6f708192a3b';

interface Case {
  readonly name: string;
  /** The list's first-page call, held back until the placeholders were measured. */
  readonly call: (path: string) => boolean;
  readonly open: (run: AppRun) => Promise<void>;
  readonly placeholders: string;
  readonly tile: string;
  readonly sameHeight: boolean;
}

const cases: readonly Case[] = [
  {
    name: 'companies',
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
    call: (path) => path.endsWith('/notification/'),
    open: async (run) => {
      await run.open('/');
      await run.page.getByTestId('HomeHeaderSection.notifications').click();
    },
    placeholders: 'GroupNotificationTilePlaceholders',
    tile: '[data-testid^="GroupNotificationTile."][data-testid$=".card"]',
    sameHeight: false,
  },
  {
    name: 'reviews',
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
    call: (path) => path.endsWith('/ads/management'),
    open: (run) => run.open('/?ads=mine'),
    placeholders: 'AdTilePlaceholders',
    tile: '[data-testid^="AdTile."][tabindex]',
    sameHeight: true,
  },
];

describe.each([
  ['en', 'en-US', LINA],
  ['ar', 'ar-SY', OMAR],
] as const)('in %s', (lang, locale, user) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
    await openHome(run, user);
  });
  afterAll(() => run?.close());

  it.each(cases)('$name: the first tile comes where its placeholder stood', async (c) => {
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    const held = (url: URL) => c.call(url.pathname);
    await run.page.route(held, async (route) => {
      await released;
      await route.continue().catch(() => undefined);
    });
    await c.open(run);
    const placeholders = run.page.getByTestId(c.placeholders).first();
    await placeholders.waitFor();
    const shot = c.name.replace(' ', '-');
    // The page around the list (the companies' counts and tabs) settles first.
    await run.screenshot(`listPlaceholders-${shot}-${lang}`);
    const stood = await placeholders.locator(':scope > *').first().boundingBox();

    release();
    await run.page.unroute(held);
    const tile = run.page.locator(c.tile).first();
    await tile.waitFor();
    await run.screenshot(`listPlaceholders-${shot}-rows-${lang}`);
    const came = await tile.boundingBox();
    expect(came?.y).toBeCloseTo(stood!.y, 0);
    expect(came?.x).toBeCloseTo(stood!.x, 0);
    if (c.sameHeight) expect(came?.height).toBeCloseTo(stood!.height, 0);
  });
});
