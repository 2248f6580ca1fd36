/**
 * @jest-environment node
 *
 * Three journeys walked with the keyboard alone, from the sign-up sheet the app offers at
 * start: signing in through its "Sign in" link, browsing down to a leaf's ads and into
 * one, adding an ad to the favourites and finding it in their tab, and posting an ad
 * paid with points. Only Tab, Shift+Tab, Enter, Space, Escape and the arrows move
 * through the screens (and the characters typed into fields). In English and Arabic.
 */
import { STAND_IN_PASSWORD } from '@tools/stand-in-server/routes/auth';
import { favouritesOf } from '@tools/stand-in-server/adsCatalogue';
import { ownAdsState } from '@tools/stand-in-server/ownAds';
import { startApp, type AppRun } from '../harness';
import { config, LINA, OMAR } from '../homeSteps';
import { samplePng } from '../samplePng';
import { until } from './journeySteps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';
const KIA = '6200d3d1b23b5c2d6ac0a010';
const RIO = '6200d3d1b23b5c2d6e0a0100';
const KIA_RIO_2019 = '65a0c1d2e3f4a5b6c7d8e901';
const CLASSIFIEDS = '6200d3fcb23b5c2d6a4a04ff';
const FURNITURE = '6200d3fcb23b5c2d6a4a0f01';
const LIVING_ROOM = '6200d3fcb23b5c2d6ac0f010';
const TABLES = '6200d3fcb23b5c2d6e0f0101';
const REAL_ESTATE = '6200d3e7b23b5c2d6a4a04fb';
const FOR_RENT = '6200d3e7b23b5c2d6a4a0b02';
const FIELD = (n: string) => `CategoryField.65f1c0de00000000000000${n}.input`;

const WALKS = [
  {
    lang: 'en',
    locale: 'en-US',
    user: LINA,
    phone: '0944123456',
    // Al-Sham Motors' Toyota, under Motors → Cars for sale.
    favourite: { id: '66b0c1d2e3f4a5b6c7d8e006', root: MOTORS, levelOne: CARS },
    texts: { favourite: 'Favourite', posted: 'Your ad is posted successfully' },
    ad: { title: 'Walnut side table', description: 'Solid walnut, one drawer.', price: '450000' },
  },
  {
    lang: 'ar',
    locale: 'ar-SY',
    user: OMAR,
    phone: '0933555777',
    // Lina's furnished flat, under Real estate → For rent.
    favourite: { id: '66b0c1d2e3f4a5b6c7d8e001', root: REAL_ESTATE, levelOne: FOR_RENT },
    texts: { favourite: 'المفضلة', posted: 'تم نشر إعلانك بنجاح' },
    ad: { title: 'طاولة جانبية من الجوز', description: 'خشب جوز صلب، درج واحد.', price: '450000' },
  },
] as const;

describe.each(WALKS)('from the keyboard alone ($lang)', (walk) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: walk.locale });
  });
  afterAll(() => run?.close());

  /** The focused element: its test id (or its nearest marked piece's) and its text. */
  const focused = () =>
    run.page.evaluate(() => {
      const el = document.activeElement;
      const marked = el?.closest('[data-testid]');
      return {
        id: marked?.getAttribute('data-testid') ?? '',
        text: (el as HTMLElement | null)?.innerText ?? '',
      };
    });

  /**
   * Tabs (backwards with `back`) until the focus is on what `wanted` names, as a user looks
   * for it: only once it is on screen (a level's cards come in after its tab bar).
   */
  async function tabTo(wanted: string | ((f: { id: string; text: string }) => boolean), back = false) {
    if (typeof wanted === 'string')
      await run.page.getByTestId(wanted).filter({ visible: true }).first().waitFor();
    const hit = typeof wanted === 'string' ? (f: { id: string }) => f.id === wanted : wanted;
    const seen: string[] = [];
    for (let i = 0; i < 160; i++) {
      await run.page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
      const f = await focused();
      if (hit(f)) return;
      seen.push(f.id || '?');
    }
    throw new Error(`Tab never reached ${String(wanted)}; it went ${seen.slice(-20).join(', ')}`);
  }
  const press = (key: string) => run.page.keyboard.press(key);
  const shown = (id: string) => run.page.getByTestId(id).last().waitFor();
  const gone = (id: string) => run.page.getByTestId(id).last().waitFor({ state: 'detached' });

  it('signs in through the sign-up sheet’s "Sign in" link', async () => {
    await run.open('/');
    await shown('AuthSheet');
    await shown('HomeRowSection.0');
    await tabTo('SignupPage.toLogin');
    await press('Enter');
    await shown('LoginPage');
    await tabTo('LoginPage.identifier');
    await run.page.keyboard.type(walk.phone);
    await tabTo('LoginPage.password');
    await run.page.keyboard.type(STAND_IN_PASSWORD);
    await press('Enter');
    await gone('AuthSheet');
    await shown('HomeRowSection.0');
    await run.screenshot(`journey-keyboard-home-${walk.lang}`);
  });

  it('browses Motors → Cars for sale → Kia → Rio and opens the Kia Rio', async () => {
    await tabTo(`HomeCategoryCard.${MOTORS}`);
    await press('Enter');
    await shown('CategoriesLevelOnePage');
    await tabTo(`CategoryCard.${CARS}`);
    await press('Space');
    await shown('CategoriesLevelTwoPage');
    await tabTo(`CategoryTile.${KIA}.tap`);
    await press('Enter');
    await tabTo(`CategoryTile.child.${RIO}`);
    await press('Enter');
    await shown(`AdTile.${KIA_RIO_2019}`);
    await tabTo(`AdTile.${KIA_RIO_2019}`);
    await run.screenshot(`journey-keyboard-leaf-${walk.lang}`);
    await press('Enter');
    await shown('AdDetailsPage.body');
    // Back where it left: the tile that opened the page holds the focus again.
    await press('Escape');
    await gone('AdDetailsPage.body');
    expect((await focused()).id).toBe(`AdTile.${KIA_RIO_2019}`);
    while (await run.page.getByTestId('CategoryNavigatorPage').isVisible()) await press('Escape');
  });

  it('adds an ad to the favourites from its details and finds it in their tab', async () => {
    const { id, root, levelOne } = walk.favourite;
    await tabTo(`HomeCategoryCard.${root}`);
    await press('Enter');
    await tabTo(`CategoryCard.${levelOne}`);
    await press('Enter');
    await tabTo('CategoryNavigatorLevelButton');
    await press('Enter');
    await shown(`AdTile.${id}`);
    await tabTo(`AdTile.${id}`);
    await press('Enter');
    await shown('AdDetailsBottomActionsBar');
    await tabTo(
      (f) => f.id.startsWith('AdDetailsBottomActionsBar.items.') && f.text === walk.texts.favourite,
    );
    expect(favouritesOf(run.server.context, walk.user).has(id)).toBe(false);
    await press('Enter');
    await until(run, () => favouritesOf(run.server.context, walk.user).has(id));
    await press('Escape');
    await gone('AdDetailsBottomActionsBar');
    while (await run.page.getByTestId('CategoryNavigatorPage').isVisible()) await press('Escape');
    await tabTo('NavBarTile.favourites');
    await press('Enter');
    await shown(`AdTile.${id}`);
    await run.screenshot(`journey-keyboard-favourites-${walk.lang}`);
  });

  it('posts an ad at Classifieds → Furniture → Living room → Tables, paid with points', async () => {
    await tabTo('NavBarTile.posting', true);
    await press('Enter');
    await tabTo(`CategoryCard.${CLASSIFIEDS}`);
    await press('Enter');
    await tabTo(`CategoryCard.${FURNITURE}`);
    await press('Enter');
    await tabTo(`CategoryTile.${LIVING_ROOM}.tap`);
    await press('Enter');
    await tabTo(`CategoryTile.child.${TABLES}`);
    await press('Enter');
    await shown(FIELD('01'));
    for (const [n, text] of [
      ['01', walk.ad.title],
      ['02', walk.ad.description],
      ['03', walk.ad.price],
    ] as const) {
      await tabTo(FIELD(n));
      await run.page.keyboard.type(text);
    }
    // The picture: Enter opens the system's file chooser, which plays its own part.
    const chooser = run.page.waitForEvent('filechooser');
    await tabTo('ImageUploader');
    await press('Enter');
    await (await chooser).setFiles([samplePng('keyboard-table.png', 160, 120)]);
    await gone('MediaTile.0.progress');
    await tabTo('PostingPage.continue');
    await run.screenshot(`journey-keyboard-form-${walk.lang}`);
    await press('Enter');
    await shown('AdDetailsPage.submitPreview');
    await tabTo('AdDetailsPage.submitPreview');
    await press('Enter');
    await shown('PackageCard.FEATURED');
    await tabTo('PackageCard.FEATURED');
    await press('Enter');
    await tabTo('SelectPackagePage.pay');
    await press('Enter');
    await run.page.getByText(walk.texts.posted).waitFor();
    await run.screenshot(`journey-keyboard-posted-${walk.lang}`);
    const posted = ownAdsState(run.server.context).posted.filter((p) => p.owner === walk.user);
    expect(posted.map((p) => [p.path, p.state])).toEqual([
      [[CLASSIFIEDS, FURNITURE, LIVING_ROOM, TABLES], 'PENDING'],
    ]);
  }, 120000);
});
