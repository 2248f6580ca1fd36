/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { COLORS } from '@/base/theme';
import { LoggerKey } from '@/base/di/keys';
import type { AdViewmodel } from '@/ads/presentation/viewmodels/AdViewmodel';
import { AdViewmodel as AdViewmodelClass } from '@/ads/presentation/viewmodels/AdViewmodel';
import { initI18n } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import { listingJson, requestJson, type Root } from '@test/ads/adFixtures';
import { adHarness, type AdHarness } from '@test/ads/adViewmodelHarness';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { configureApp } from '@test/device/appConfig';
import { frameworkHarness } from '@test/framework/FrameworkHarness';
import { favouritesOf } from '@tools/stand-in-server/adsCatalogue';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { ListingAd, RequestAd, type AdModel } from '@/listing/records';
import { AdInputParams } from '../AdInputParams';
import { AdTile } from './AdTile';
import { jobActionColours, tileActionKinds } from './AdTileActions';
import { counterText } from './ManagementAdTiles';
import { categoryPathNames } from './TileCategoryPath';
import { filterPeriod } from './tileNavigator';
import { siteContainer } from '@test/support/site';

/**
 * Replaced before each test; `show` reads the variable when it is called, so it renders with the
 * current test's container.
 */
let container = new Container();

const SOFA = '66b0c1d2e3f4a5b6c7d8e004'; // another user's live sofa, in Lina's favourites

let server: StandInServer;
let h: AdHarness;
/**
 * Holds, in order of creation, only the viewmodels that the container's factory built. Those from
 * `held` never enter it, so its length tells how many stores the tiles asked for themselves.
 */
let made: AdViewmodel[];
let logged: string[];
beforeEach(async () => {
  await configureApp();
  server = await startStandInServer({ port: 0 });
  // The client signs in against the running server, so the server has to be started first.
  h = adHarness(signedInClient(server, LINA));
  made = [];
  logged = [];
  container = siteContainer();
  // Tiles built from parameters take their viewmodel from the container, as in the app.
  container.registerFactoryParam<AdViewmodel, AdInputParams>(AdViewmodelClass, (params) => {
    const vm = h.make({ ...params });
    made.push(vm);
    return vm;
  });
  // Keeps debug messages only, because the tests below look there for the tiles' reports; info and
  // error messages are dropped.
  const logger: Logger = { d: (m) => void logged.push(m), i: () => {}, e: () => {} };
  container.registerSingleton(LoggerKey, () => logger);
});
afterEach(async () => {
  // The language is shared by the whole module and one test switches it to Arabic, so English is
  // restored for the tests that match English texts.
  await act(() => initI18n('en'));
  await server.close();
});

const listing = (json: Record<string, unknown>) => ListingAd.fromJson(json);
const request = (json: Record<string, unknown>) => RequestAd.fromJson(json);
/**
 * Makes a viewmodel straight from the harness, past the container. The test owns it and lends it
 * to a tile through the `ByViewmodel` builders.
 */
const held = (ad: AdModel, isManagement = false) => h.make({ ad, isManagement });

function show(tile: React.ReactElement) {
  const { Harness } = frameworkHarness();
  const view = renderWithContainer(<Harness>{tile}</Harness>, container);
  return {
    unmount: view.unmount,
    // Wraps the next tile in the same harness, so React updates the mounted tree instead of
    // building a new one. The tests on changed ads and kept viewmodels depend on this.
    rerender: (next: React.ReactElement) => view.rerender(<Harness>{next}</Harness>),
  };
}

// Buttons run their action after the tap has been handled.
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The empty async `act` lets the deferred action and its state changes settle before the caller
  // checks anything.
  await act(async () => {});
}

describe('dispatch', () => {
  // Four roots share the listing tile, while services, vacancies and job profiles each have their
  // own. The second and third columns are test id prefixes.
  it.each<[Root, string, string]>([
    ['Motors', 'LiveListingAdTile.normal', 'ManagementListingAdTile'],
    ['RealEstates', 'LiveListingAdTile.normal', 'ManagementListingAdTile'],
    ['Electronics', 'LiveListingAdTile.normal', 'ManagementListingAdTile'],
    ['Classifieds', 'LiveListingAdTile.normal', 'ManagementListingAdTile'],
    ['Services', 'LiveServiceAdTile', 'ManagementServiceAdTile'],
    ['JobVacancies', 'LiveJobVAdTile', 'ManagementJobVAdTile'],
    ['JobProfiles', 'LiveJobPAdTile', 'ManagementJobPAdTile'],
  ])('an ad of %s gets the live tile %s and the owner tile %s', async (root, live, owner) => {
    const ad = listing(listingJson(root));
    // Both tiles show the same ad in one render, each with its own viewmodel; only the second is
    // marked as management.
    const view = show(
      <>
        {AdTile.liveByViewmodel(held(ad), 'Explore')}
        {AdTile.managementByViewmodel(held(ad, true))}
      </>,
    );
    await waitFor(() => expect(screen.getByTestId(`${owner}.${ad.id}`)).toBeTruthy());
    // The owner tile is found by its exact id, the live tile by prefix. The dot is escaped so that
    // it matches literally, and several elements may share the prefix, hence a count above zero.
    expect(screen.queryAllByTestId(new RegExp(`^${live.replace('.', '\\.')}`)).length).toBeGreaterThan(0);
    view.unmount();
  });

  it('parameters that say management give the owner tile though a style is present', async () => {
    const ad = listing(listingJson('Motors'));
    // The live builder and a style are used on purpose: the viewmodel's management flag has to win
    // over both.
    show(AdTile.liveByViewmodel(held(ad, true), 'Explore'));
    await waitFor(() => expect(screen.getByTestId(`ManagementListingAdTile.${ad.id}`)).toBeTruthy());
  });

  it('a tile made from an id loads the ad, then disposes the store it made; a borrowed one is left alone', async () => {
    // With only an id the tile has no ad to draw, so its viewmodel comes from the container and
    // the ad from the server.
    const view = show(AdTile.liveByParams(new AdInputParams({ adId: SOFA })));
    await waitFor(() => expect(screen.getByTestId(`AdTile.${SOFA}`)).toBeTruthy());
    expect(made).toHaveLength(1);
    const own = jest.spyOn(made[0]!, 'dispose');
    view.unmount();
    // Lets a disposal that runs after the unmount finish. The same wait below gives a wrong
    // disposal of the borrowed viewmodel the chance to show up before the check that there was
    // none.
    await act(async () => {});
    expect(own).toHaveBeenCalled();

    const lent = held(listing(listingJson('Motors')));
    const spy = jest.spyOn(lent, 'dispose');
    show(AdTile.liveByViewmodel(lent, 'Favourite')).unmount();
    await act(async () => {});
    expect(spy).not.toHaveBeenCalled();
  });

  it('a tile rebuilt with another ad shows that ad with a viewmodel of its own', async () => {
    const a = listing(listingJson('Motors', { id: 'ad-a', title: { value: 'First car' } }));
    const b = listing(listingJson('Motors', { id: 'ad-b', title: { value: 'Second car' } }));
    const view = show(AdTile.liveByParams(new AdInputParams({ ad: a })));
    await waitFor(() => expect(screen.getByText('First car')).toBeTruthy());
    // The element keeps its place and type, so React keeps the component and only its parameters
    // change. The tile must notice the other ad by itself.
    view.rerender(AdTile.liveByParams(new AdInputParams({ ad: b })));
    await waitFor(() => expect(screen.getByText('Second car')).toBeTruthy());
    expect(screen.queryByText('First car')).toBeNull();
    // Two entries in this order show that the second ad got a new viewmodel and that the first was
    // not built twice.
    expect(made.map((vm) => vm.ad?.id)).toEqual(['ad-a', 'ad-b']);
  });

  // Only an Explore tile that is not a management tile reports the missing navigator; changing
  // either condition silences it.
  it.each([
    ['Explore', false, true],
    ['Home', false, false],
    ['Explore', true, false],
  ] as const)(
    'a %s tile (management %s) outside any navigator logs the lookup: %s',
    async (style, owner, logs) => {
      const ad = listing(listingJson('Motors', { id: 'lonely' }));
      show(AdTile.liveByViewmodel(held(ad, owner), style));
      // Waiting for the drawn tile first gives meaning to the cases that expect no message.
      await waitFor(() => expect(screen.getByTestId('AdTile.lonely')).toBeTruthy());
      expect(logged.some((m) => m.includes('no category navigator'))).toBe(logs);
    },
  );

  it('an ad outside the root categories is not drawn, and its id is logged', async () => {
    // The path's only entry has an id that matches no root category, so no tile kind can be
    // chosen.
    const odd = listing(
      listingJson('Motors', { id: 'odd-1', categoryPath: [{ id: 'not-a-root', level: 0 }] }),
    );
    show(AdTile.liveByViewmodel(held(odd), 'Explore'));
    // The message is awaited before the absence is checked, since the tile would also be absent
    // before its first draw.
    await waitFor(() => expect(logged.some((m) => m.includes('odd-1'))).toBe(true));
    expect(screen.queryByTestId('AdTile.odd-1')).toBeNull();
  });

  it('keeps the viewmodels of rows that stay on screen while a 200-ad list rerenders and scrolls', async () => {
    const ads = Array.from({ length: 200 }, (_, i) => listing(listingJson('Motors', { id: `car-${i}` })));
    // Each call builds new elements and new `AdInputParams` around the same ads, so a rerender
    // hands every drawn row parameters that are new objects with the same ad.
    const list = () => (
      <FlatList
        testID="list"
        data={ads}
        keyExtractor={(ad) => ad.id!}
        renderItem={({ item }) => AdTile.liveByParams(new AdInputParams({ ad: item }))}
      />
    );
    const view = show(list());
    await waitFor(() => expect(screen.getByTestId('AdTile.car-0')).toBeTruthy());
    const first = [...made];
    view.rerender(list());
    // A small scroll: 40000 over 200 rows is 200 a row, so an offset of 40 moves the list by a
    // fifth of a row and the first rows stay on screen.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { y: 40 },
        contentSize: { height: 40000 },
        layoutMeasurement: { height: 800 },
      },
    });
    await act(async () => {});
    expect(made.slice(0, first.length)).toEqual(first);
    // A row that rebuilt its viewmodel would add the same ad id again. With 10 rows and one
    // rebuilt, `made` would hold 11 entries but only 10 different ids.
    expect(new Set(made.map((vm) => vm.ad?.id)).size).toBe(made.length);
  });
});

describe('tile actions', () => {
  const allow = () => true;
  const deny = () => false;
  // The company styles offer the favourite button alone, even when everything is allowed. The
  // other styles add a second action by kind of ad: call for listings and services, invite for job
  // profiles, apply for vacancies. A refused permission leaves the job profile with the favourite
  // button only. The order of the actions is compared too.
  it.each([
    ['Company', 'Listings', allow, ['favourite']],
    ['CompanyAgent', 'Services', allow, ['favourite']],
    ['Explore', 'Listings', allow, ['favourite', 'call']],
    ['Favourite', 'Services', allow, ['favourite', 'call']],
    ['Home', 'Listings', allow, ['favourite', 'call']],
    ['Explore', 'JobProfile', allow, ['favourite', 'invite']],
    ['Explore', 'JobProfile', deny, ['favourite']],
    ['Home', 'JobVacancy', allow, ['favourite', 'apply']],
    ['Company', 'JobVacancy', deny, ['favourite']],
  ] as const)('style %s, %s: %j', (style, ui, can, kinds) => {
    expect(tileActionKinds(style, ui, can)).toEqual(kinds);
  });

  // An allowed application never takes the tile's neutral grey, which reads as switched off.
  it.each([
    ['NONE', COLORS.primaryText],
    ['FEATURED', COLORS.featuredMain],
    ['PREMIUM', COLORS.premiumMain],
  ] as const)('a %s job action is filled with %s and light text', (boost, fill) => {
    expect(jobActionColours(boost)).toEqual({ backgroundColour: fill, textColour: COLORS.primarySurface });
  });

  it('favourite flips at once and is sent to the server', async () => {
    // Reads the starting state from the server and gives the ad the same one, so both sides agree
    // before the tap and the test holds whichever way it begins.
    const before = favouritesOf(server.context, LINA).has(SOFA);
    const vm = held(listing(listingJson('Motors', { id: SOFA, favoriteStatus: before })));
    show(AdTile.liveByViewmodel(vm, 'Explore'));
    const look = before ? 'filled' : 'outlined';
    await waitFor(() => expect(screen.getByTestId(`AdTile.${SOFA}.favourite.${look}`)).toBeTruthy());
    await tap(`AdTile.${SOFA}.favourite.${look}`);
    // Checked right after the tap, without waiting for the server; the server's own set is awaited
    // on the next line.
    expect(vm.isFavourite).toBe(!before);
    await waitFor(() => expect(favouritesOf(server.context, LINA).has(SOFA)).toBe(!before));
  });
});

describe('owner tiles', () => {
  // A request is told apart by its rejection reason, a listing by its state, and the same
  // deactivated state reads as private for a job profile but deactivated for a car. The `\S` after
  // "Posted" demands that something follows the word, so a footer with an empty date fails.
  it.each([
    [
      'a pending request',
      request(requestJson('Motors', { updatedAt: '2026-12-20T10:00:00Z' })),
      'lbl_in_review',
      /^Requested /,
    ],
    [
      'a rejected request',
      request(
        requestJson('Motors', {
          rejectionReason: { value: 'Blurry photos' },
          updatedAt: '2026-12-20T10:00:00Z',
        }),
      ),
      'lbl_rejected',
      /^rejected /,
    ],
    [
      'a deactivated job profile',
      listing(
        listingJson('JobProfiles', {
          state: 'DEACTIVATED',
          baseLifetime: { startAt: '2026-12-01T10:00:00Z' },
        }),
      ),
      'lbl_private',
      /^Posted \S/,
    ],
    [
      'a deactivated listing with both lifetime dates',
      listing(
        listingJson('Motors', {
          state: 'DEACTIVATED',
          baseLifetime: { startAt: '2026-12-01T10:00:00Z', endAt: '2027-02-01T10:00:00Z' },
        }),
      ),
      'lbl_deactivated',
      /^Expires .+Posted \S/,
    ],
    [
      'a vacancy in history',
      listing(
        listingJson('JobVacancies', { state: 'HISTORY', baseLifetime: { endAt: '2026-11-02T10:00:00Z' } }),
      ),
      'lbl_history',
      /^Expired on /,
    ],
  ])('%s shows its badge and footer', async (_, ad, badge, footer) => {
    show(AdTile.managementByViewmodel(held(ad, true)));
    await waitFor(() => expect(screen.getByTestId(`AdBatch.${badge}`)).toBeTruthy());
    const foot = screen.getByTestId(`ManagementFooter.${ad.id}`);
    expect(foot).toHaveTextContent(footer);
    // A request has no counts and no counter.
    expect(screen.queryByTestId('AdStat') === null).toBe(ad instanceof RequestAd);
  });

  // Null and 0 both leave a plain button without a counter. 20 is the last number shown exactly;
  // from 21 on the text stays "+20".
  it.each([
    [null, null],
    [0, null],
    [7, '7'],
    [20, '20'],
    [21, '+20'],
    [150, '+20'],
  ])('%s new offers: %s', async (count, text) => {
    const ad = listing(listingJson('Motors', { newOffersCount: count, viewCount: 1, favoriteCount: 1 }));
    show(AdTile.managementByViewmodel(held(ad, true)));
    const id = `ManagementAdTile.${ad.id}.offers`;
    if (text === null) await waitFor(() => expect(screen.getByTestId(`${id}.button`)).toBeTruthy());
    else await waitFor(() => expect(screen.getByTestId(`${id}.count`)).toHaveTextContent(text));
    // The function itself does not hide zero: for null or 0 it returns "0", and leaving the
    // counter out is the tile's decision. For 21 it returns "+20", as the tile shows.
    expect(counterText(count ?? 0)).toBe(text ?? String(count ?? 0));
  });

  it('shows views and likes in the compact form, and the path root translated', async () => {
    const ad = listing(listingJson('RealEstates', { viewCount: 1530, favoriteCount: 12 }));
    show(AdTile.managementByViewmodel(held(ad, true)));
    await waitFor(() => expect(screen.getByTestId('AdStat.views')).toHaveTextContent('1.5K views'));
    expect(screen.getByTestId('AdStat.likes')).toHaveTextContent('12 likes');
    expect(categoryPathNames(ad)).toEqual(['Real estate']);
    await act(() => initI18n('ar'));
    // The same ad object gives another name now, so the root's name is looked up on each call and
    // not stored with the ad.
    expect(categoryPathNames(ad)).toEqual(['العقارات']);
  });

  it('the more button opens the owner actions for the tile viewmodel', async () => {
    const vm = held(listing(listingJson('Motors')), true);
    // The provider works only if this is the very context object that the tile reads, so the
    // actual module is taken.
    const { AdTileSheetsContext, defaultAdTileSheets } = jest.requireActual(
      './tileSheets',
    ) as typeof import('./tileSheets');
    const opened: AdViewmodel[] = [];
    // Only the owner actions are replaced by a recorder; the other sheets keep their defaults.
    show(
      <AdTileSheetsContext.Provider
        value={{ ...defaultAdTileSheets, actions: async (v) => void opened.push(v) }}
      >
        {AdTile.managementByViewmodel(vm)}
      </AdTileSheetsContext.Provider>,
    );
    await waitFor(() => expect(screen.getByTestId(`ManagementAdTile.${vm.ad?.id}.more`)).toBeTruthy());
    await tap(`ManagementAdTile.${vm.ad?.id}.more`);
    expect(opened).toHaveLength(1);
    // Compares identity, because the actions must work on the tile's own viewmodel and not on
    // another one for the same ad.
    expect(opened[0]).toBe(vm);
  });
});

describe('list filter period', () => {
  // Filters of other types are ignored. An unknown period name falls back to Monthly, whereas a
  // periodic filter without a period gives null, which leaves the choice of price to the ad.
  it.each([
    ['no periodic filter', [{ type: 'PRICE' }], null],
    ['a monthly filter', [{ type: 'PERIODIC_PRICE', granularity: 'Monthly' }], 'Monthly'],
    [
      'two filters, the last wins',
      [
        { type: 'PERIODIC_PRICE', granularity: 'Daily' },
        { type: 'PERIODIC_PRICE', granularity: 'Yearly' },
      ],
      'Yearly',
    ],
    ['a name that is no period', [{ type: 'PERIODIC_PRICE', granularity: 'Hourly' }], 'Monthly'],
    ['no chosen period', [{ type: 'PERIODIC_PRICE' }], null],
  ])('%s: %s', (_, filters, period) => {
    expect(filterPeriod(filters)).toBe(period);
  });

  it('a list filtered by a period shows that period price; without a chosen one, the general price', async () => {
    const { TileCategoryNavigatorContext } = jest.requireActual(
      './tileNavigator',
    ) as typeof import('./tileNavigator');
    const ad = listing(listingJson('RealEstates', { id: 'flat' }));
    // Supplies the same context value that the list page provides around a live list, so the tile
    // finds the filters the way it does there.
    const inList = (filters: Record<string, unknown>[]) => (
      <TileCategoryNavigatorContext.Provider value={{ appliedFilters: filters }}>
        {AdTile.liveByViewmodel(held(ad), 'Explore')}
      </TileCategoryNavigatorContext.Provider>
    );
    const view = show(inList([{ type: 'PERIODIC_PRICE', granularity: 'Monthly' }]));
    await waitFor(() => expect(screen.getByTestId('PeriodicPrice.flat')).toHaveTextContent(/80.*Monthly/));
    view.unmount();
    // The filter is still periodic but names no period, so the tile turns from the monthly 80 to
    // the ad's general price, 900 a year.
    show(inList([{ type: 'PERIODIC_PRICE' }]));
    await waitFor(() => expect(screen.getByTestId('PeriodicPrice.flat')).toHaveTextContent(/900.*Yearly/));
  });

  it('shows option texts as the server wrote them', async () => {
    // The tile picks its fields through `mainFieldIds`, so that id has to equal the field's
    // `metadata.id`. The outer `value` belongs to the field and the inner one is the chosen
    // option, whose text "1.6" must appear unchanged although it looks like a number.
    const ad = listing(
      listingJson('Motors', {
        id: 'engine',
        mainFieldIds: ['f-engine'],
        fields: [
          {
            type: 'SINGLE_ITEM_SELECTION',
            metadata: { id: 'f-engine', value: 'Engine' },
            value: { value: { id: 'e1', value: '1.6' } },
          },
        ],
      }),
    );
    show(AdTile.liveByViewmodel(held(ad), 'Explore'));
    await waitFor(() =>
      expect(screen.getByTestId('LiveListingAdTile.engine.fields')).toHaveTextContent('1.6'),
    );
  });
});
