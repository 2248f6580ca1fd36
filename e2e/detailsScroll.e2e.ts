/** @jest-environment node */
/**
 * Every kind of details page scrolls within the window: with content taller than the
 * window the wheel takes the page down to its last section, and the bottom actions bar
 * lies inside the window, in English and in Arabic.
 */
import { favouritesOf } from '@tools/stand-in-server/adsCatalogue';
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';
import { byId } from './journeys/journeySteps';
import { PHONE } from './journeys/steps';

const FLAT = '66b0c1d2e3f4a5b6c7d8e001';
const CAR = '66b0c1d2e3f4a5b6c7d8e006';
const SOFA = '66b0c1d2e3f4a5b6c7d8e004';
const PLUMBING = '66b0c1d2e3f4a5b6c7d8e007';
const VACANCY = '66b0c1d2e3f4a5b6c7d8e002';
const PROFILE = '66b0c1d2e3f4a5b6c7d8e005';

/**
 * The sample goods and service fit a phone's window; a window of a phone turned on its
 * side (as high) gives them more content than window. The job pages overflow a phone's.
 */
const LOW = 360;
const KINDS = [
  { kind: 'listing', id: FLAT, page: 'ListingDetailsPage', height: LOW },
  { kind: 'motors', id: CAR, page: 'ListingDetailsPage', height: LOW },
  { kind: 'classified', id: SOFA, page: 'ListingDetailsPage', height: LOW },
  { kind: 'service', id: PLUMBING, page: 'ServiceDetailsPage', height: LOW },
  { kind: 'vacancy', id: VACANCY, page: 'JobVacancyDetailsPage', height: PHONE.height },
  { kind: 'profile', id: PROFILE, page: 'JobProfileDetailsPage', height: PHONE.height },
];

/** The sofa's owner wrote more than its sample shows: a description of a few lines. */
const SOFA_DESCRIPTION = {
  en: 'Grey fabric corner sofa that seats five, used for six months in a smoke-free home. The covers come off and were washed last week; pick-up from Mezzeh, help with carrying included.',
  ar: 'كنبة زاوية من القماش الرمادي تتسع لخمسة، استعملت ستة أشهر في بيت لا يدخَّن فيه. الأغطية تنزع وغسلت الأسبوع الماضي؛ الاستلام من المزة مع المساعدة في الحمل.',
};

describe.each([
  { lang: 'en', locale: 'en-US', user: LINA },
  { lang: 'ar', locale: 'ar-SY', user: OMAR },
] as const)('the details pages scroll in $lang', ({ lang, locale, user }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
    const favourites = favouritesOf(run.server.context, user);
    for (const { id } of KINDS) favourites.add(id);
    await run.page.route(`**/ads/live/get/${SOFA}`, async (route) => {
      const response = await route.fetch();
      const ad = (await response.json()) as { fields: unknown[] };
      ad.fields.push({
        type: 'DESCRIPTION',
        metadata: { id: 'f-description', value: lang === 'ar' ? 'الوصف' : 'Description' },
        value: { value: SOFA_DESCRIPTION[lang] },
      });
      await route.fulfill({ response, json: ad });
    });
    await openHome(run, user);
    await byId(run, 'NavBarTile.favourites').click();
  });
  afterAll(() => run?.close());
  afterEach(async () => {
    // Escape leaves the page as its back buttons do (the listing's own sits in its scrolled bar).
    await run.page.keyboard.press('Escape');
    await byId(run, 'AdDetailsPage').waitFor({ state: 'detached' });
    await run.page.setViewportSize(PHONE);
  });

  it.each(KINDS)(
    'takes the $kind page down to its last section, the bar inside the window',
    async ({ kind, id, page, height }) => {
      await run.page.setViewportSize({ width: PHONE.width, height });
      await byId(run, `AdTile.${id}`).click();
      await byId(run, page).waitFor();
      await byId(run, 'AdDetailsBottomActionsBar.items').waitFor();
      await run.settled();
      const body = byId(run, 'AdDetailsPage.body');
      // The content is taller than the window.
      const content = await body.evaluate((e) => e.firstElementChild!.getBoundingClientRect().height);
      expect(content).toBeGreaterThan(height);

      const box = (await body.boundingBox())!;
      await run.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await run.page.mouse.wheel(0, 4 * content);
      await run.page.waitForFunction(
        (e) => e.scrollTop > 0 && e.scrollTop + e.clientHeight >= e.scrollHeight - 1,
        await body.elementHandle(),
      );
      await run.settled();
      const edges = await run.page.evaluate(() => {
        const last = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1)!;
        const section = last('AdDetailsPage.footer').previousElementSibling!.getBoundingClientRect();
        const bar = last('AdDetailsBottomActionsBar').getBoundingClientRect();
        const items = last('AdDetailsBottomActionsBar.items').getBoundingClientRect();
        return { section: section.bottom, barTop: bar.top, itemsTop: items.top, barBottom: bar.bottom };
      });
      // The last section has come up clear of the bar's items; the bar ends at the window's edge.
      expect(edges.section).toBeLessThanOrEqual(edges.itemsTop);
      expect(edges.barTop).toBeGreaterThanOrEqual(0);
      expect(edges.barBottom).toBeCloseTo(height, 0);
      await run.screenshot(`details-scroll-${kind}-${lang}`);
    },
  );
});
