/** @jest-environment node */
/**
 * The ads lists, the owner's ads and the ads map on the web target against the
 * stand-in, as a signed-in user, in English and in Arabic.
 */
import { signInUser } from '@tools/stand-in-server/routes/uca';
import { adsState, favouritesOf } from '@tools/stand-in-server/adsCatalogue';
import { startApp, type AppRun } from './harness';
import { config, LINA } from './homeSteps';

/**
 * The two category ids go into the `path` parameter of the address the tests open, which chooses
 * the category the list or map shows.
 */
const REAL_ESTATE = '6200d3e7b23b5c2d6a4a04fb';
const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const SOFA = '66b0c1d2e3f4a5b6c7d8e004';

/**
 * Must run before the first `open`, because an init script takes effect only on page loads that
 * come after it. It then runs again on each load, so one call keeps the session through all the
 * `open` calls of a run. The inner `JSON.stringify` makes the stored value, a quoted JSON string;
 * the outer one turns that into a literal the script can hold.
 */
async function signIn(run: AppRun, userId: string) {
  const s = signInUser(run.server.context, userId);
  await run.page.addInitScript(
    `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
      `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
  );
}

const byId = (run: AppRun, id: string) => run.page.getByTestId(id);
const mapCalls = (run: AppRun) =>
  adsState(run.server.context).requests.filter((r) => r.path === '/ads/live/map');

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SY'],
] as const)('in %s', (lang, locale) => {
  let run: AppRun;
  // The tests of a language share one app and one account, so favourites changed in one test are
  // still changed in the next.
  beforeAll(async () => {
    run = await startApp({ config, locale });
    await signIn(run, LINA);
  });
  afterAll(() => run?.close());

  it('shows a category’s live ads, asking for the first 20', async () => {
    await run.open(`/?ads=live&path=${MOTORS}`);
    await byId(run, 'AdsPage.list.list').waitFor();
    // Pages count from zero, so `page` 0 with `limit` 20 asks for the first twenty ads.
    const first = await run.server.received({ path: '/ads/live' });
    expect([first.query.get('limit'), first.query.get('page')]).toEqual(['20', '0']);
    await run.screenshot(`ads-live-${lang}`);
    expect(
      await run.page.evaluate(() =>
        document.querySelector('[data-testid="ads-showcase"]')?.getAttribute('dir'),
      ),
    ).toBe(lang === 'ar' ? 'rtl' : 'ltr');
  });

  it('favouriting an ad in a list shows it in the favourites tab, and back', async () => {
    await run.open(`/?ads=live&path=${REAL_ESTATE}`);
    await byId(run, 'AdsPage.list.list').waitFor();
    const heart = run.page.locator('[data-testid$=".favourite"]').first();
    // Strips both ends of the test id: `AdTile.66b0c1d2e3f4a5b6c7d8e006.favourite` leaves
    // `66b0c1d2e3f4a5b6c7d8e006`.
    const tileId = (await heart.getAttribute('data-testid'))!.replace(/^AdTile\.|\.favourite$/g, '');
    // Read before the click, which flips it: an ad not yet in the set must cause a POST and be in
    // the set afterwards.
    const before = favouritesOf(run.server.context, LINA).has(tileId);
    await heart.click();
    await run.server.received({ method: before ? 'DELETE' : 'POST', path: `/ads/live/favorite/${tileId}` });
    expect(favouritesOf(run.server.context, LINA).has(tileId)).toBe(!before);
    await run.screenshot(`ads-live-favourited-${lang}`);

    await run.open('/');
    await byId(run, 'NavBarTile.favourites').click();
    await byId(run, `AdTile.${tileId}`).waitFor();
    // The sofa is Omar's ad and this test never adds it, so it has to be among Lina's favourites
    // already.
    await byId(run, `AdTile.${SOFA}`).waitFor();
    await run.screenshot(`ads-favourites-${lang}`);
    await byId(run, `AdTile.${tileId}.favourite`).click();
    await run.server.received({ method: 'DELETE', path: `/ads/live/favorite/${tileId}` });
    expect(favouritesOf(run.server.context, LINA).has(tileId)).toBe(false);
  });

  it('own ads: tabs and chips with their counts choose the list', async () => {
    await run.open('/?ads=mine');
    await byId(run, 'AdsManagementPage.tabs').waitFor();
    await byId(run, 'AdsManagementPage.ads.list.list').waitFor();
    await run.screenshot(`ads-mine-live-${lang}`);
    await byId(run, 'AdsManagementPage.chip.Inactive').click();
    // The filter is part of the match because the path alone could also fit an earlier query of
    // the own ads.
    const inactive = await run.server.received({
      path: '/ads/management',
      query: (q) => (q.get('filter') ?? '').includes('DEACTIVATED'),
    });
    expect(inactive.query.get('sort')).toBe('-baseLifetime.startAt');
    await byId(run, 'AdTile.66b0c1d2e3f4a5b6c7d8e008.status').waitFor();
    await run.screenshot(`ads-mine-inactive-${lang}`);
    await byId(run, 'AdsManagementPage.chip.Request').click();
    await run.server.received({ path: '/ads/request' });
    await byId(run, 'AdTile.66c0c1d2e3f4a5b6c7d8f001').waitFor();
    await byId(run, 'AdsManagementPage.tabs.2').click();
    // The Request chip has already queried this same path, so the category id in the filter, the
    // services one, tells the tab's query apart. That it goes to `/ads/request` again shows the
    // chip stays chosen when the tab changes.
    await run.server.received({
      path: '/ads/request',
      query: (q) => (q.get('filter') ?? '').includes('6200d3ecb23b5c2d6a4a04fc'),
    });
    await run.screenshot(`ads-mine-services-pending-${lang}`);
  });

  it('the map shows groups, buildings and listings; a group tap zooms in; a drag fetches 450 ms later', async () => {
    await run.open(`/?ads=map&path=${REAL_ESTATE}`);
    await byId(run, 'AdsMapViewPage.map').waitFor();
    await run.server.received({ path: '/ads/live/map', query: (q) => q.get('zoom') === '15' });
    await run.page.locator('[data-testid^="map-marker-"]').first().waitFor();
    await run.screenshot(`ads-map-${lang}`);
    // Counted before the tap, so that the queries the zoom causes can be told from the opening
    // ones.
    const calls = mapCalls(run).length;
    // A group's marker id lists no ads.
    const group = run.page.locator('[data-testid^="map-marker-"][data-testid*=",[],"]').first();
    await group.click();
    // The map opened at zoom 15, so asking for 16 or more keeps the opening query from matching.
    await run.server.received({
      path: '/ads/live/map',
      query: (q) => Number(q.get('zoom')) >= 16,
    });
    expect(mapCalls(run).length).toBeGreaterThan(calls);
    // Zoomed in, the group's ads show one by one, or in their building.
    await run.page.locator('[data-testid^="map-marker-"]:not([data-testid*=",[],"])').nth(1).waitFor();
    await run.screenshot(`ads-map-zoomed-${lang}`);

    const box = (await byId(run, 'AdsMapViewPage.map').boundingBox())!;
    // A fresh count, since the zoom has added queries. With 5 here, the wait below ends at 6, and
    // a seventh query would fail the last check.
    const before = mapCalls(run).length;
    await run.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await run.page.mouse.down();
    // Eight steps send moves along the way, as a real drag does, instead of one jump to the end.
    await run.page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 2 + 40, { steps: 8 });
    await run.page.mouse.up();
    // One query once the camera has been still for the quiet period (the period itself is
    // timed in the viewmodel's tests), and no second one once the page has settled.
    await run.until(() => mapCalls(run).length !== before, 'a query of the map');
    await run.settled();
    expect(mapCalls(run).length).toBe(before + 1);
  });
});
