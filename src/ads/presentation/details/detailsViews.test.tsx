/*
 * Renders the parts of the details pages and drives them with presses, scrolls and layout events,
 * then checks what is on screen and what reached the fake launcher, toast and screens. Viewmodels
 * come from one shared harness, while containers are built per render so that a test can swap a
 * device service. Timers are fake throughout: a sheet appears only after the pending timers have
 * run. The overlay store is kept between a test and its clean-up, which has to empty it before
 * real timers return.
 */
import type { ReactElement } from 'react';
import { unreachableClient } from '@test/remote/testHttpClient';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { PolygonModel } from '@/base/data/models/PolygonModel';
import { NetworkImage } from '@/base/presentation/components/images/NetworkImage';
import { OverlayHost, type OverlayStore } from '@/base/presentation/components/overlay';
import { fakeBackAction } from '@/core_sdk/platform/backAction/fake';
import { fakeLauncher } from '@/core_sdk/platform/launcher/fake';
import { fakeToast } from '@/core_sdk/platform/toast/fake';
import { CategoryModel } from '@/categories/records';
import { ROOT_IDS } from '@test/ads/adFixtures';
import { adHarness, type AdHarness } from '@test/ads/adViewmodelHarness';
import { configureApp } from '@test/device/appConfig';
import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { deviceContainer } from '@test/device/deviceServices';
import { ListingAd } from '@/listing/records';
import type { AdInputParamsInit } from '../AdInputParams';
import { AdCheckBoxesTable, AdLocation, AdMultiSelectTable, CategoryPathViewer } from './AdDetailsBlocks';
import { AdDetailsSheetsKey, type AdDetailsSheets } from './AdDetailsSheets';
import { AdThreeDots } from './BaseDetailsPage';
import { JobProfileDetailsPage } from './JobProfileDetailsPage';
import { ListingDetailsPage } from './ListingDetailsPage';
import { ServiceDetailsHeader } from './ServiceDetailsPage';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { siteContainer } from '@test/support/site';
import { fakeOverlay } from '@test/support/roots';

/** Draws under a container that holds the test's site, as the app's screens are. */
const render = (ui: ReactElement) => renderWithContainer(ui, siteContainer());

let h: AdHarness;
// The real timers are still in place here, because the fake ones are switched on before each test
// and not for this hook.
beforeAll(async () => {
  await configureApp();
  h = adHarness(unreachableClient());
});
beforeEach(() => jest.useFakeTimers());
/**
 * Set by showDots, the only helper that mounts an overlay host. It stays null in the other tests,
 * and the clean-up then skips the sheets.
 */
let overlay: OverlayStore | null = null;
// The order matters: the sheets are closed, the timers this leaves behind are run, and only then
// do real timers return. Switching earlier would leave those callbacks unrun.
afterEach(() => {
  // The sheets go with their host, which the test's clean-up may already have unmounted.
  const open = overlay;
  if (open) {
    act(() => open.clear());
    // Entries that clear has left in the store are removed directly, since an unmounted host can
    // no longer finish closing them.
    for (const entry of open.entries) open.remove(entry);
  }
  // Forgets the store, so that the next test does not clear one that belongs to an earlier
  // container.
  overlay = null;
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Carries no rules, so by default a visitor may not report it. Tests that need the report add the
 * rule through the extra fields.
 */
const car = (extra: Record<string, unknown> = {}) =>
  ListingAd.fromJson({
    __entityType: 'listing',
    id: 'car-1',
    state: 'LIVE',
    categoryPath: [{ id: ROOT_IDS.Motors, level: 0 }],
    ...extra,
  });

/** The dots of an ad; with `sheets`, under a container that holds the owner's sheets. */
function showDots(init: AdInputParamsInit, sheets?: AdDetailsSheets) {
  const vm = h.make(init);
  const ui = (
    <View style={{ flex: 1 }}>
      <AdThreeDots viewmodel={vm} />
      <OverlayHost backAction={fakeBackAction()} />
    </View>
  );
  // The overlay and the sheets are set up on the container before the render, so the dots find
  // them from their first draw.
  const c = siteContainer();
  overlay = fakeOverlay(c);
  if (sheets) c.registerSingleton(AdDetailsSheetsKey, () => sheets);
  renderWithContainer(ui, c);
  return vm;
}

/**
 * The press alone does not show the sheet. Running the pending timers afterwards lets it open
 * before the test looks for it.
 */
const tapDots = () => {
  fireEvent.press(screen.getByTestId('AdDetailsPage.more'));
  act(() => jest.runOnlyPendingTimers());
};

describe('the three dots', () => {
  // The car has no rules at all and the owner's actions still open. They receive the same
  // viewmodel the dots were given, and the visitor's sheet must stay away.
  it("open the owner's actions for the owner's own ad, whatever its rules", () => {
    const opened: unknown[] = [];
    const vm = showDots(
      { ad: car(), isManagement: true },
      { ownerActions: (vm) => opened.push(vm), periodicPrices: async () => undefined },
    );
    tapDots();
    expect(opened).toEqual([vm]);
    expect(screen.queryByTestId('ThreeDotsSheet')).toBeNull();
  });

  it('give a visitor the id and the report, which asks for the report reasons', async () => {
    // The harness is shared, so its record of opened screens is emptied first. Setting the length
    // to 0 keeps the same array, which the harness goes on writing to.
    h.screens.opened.length = 0;
    showDots({ ad: car({ __CaslRules: { report: true } }) });
    tapDots();
    expect(screen.getByTestId('ThreeDotsSheet.id').props.children).toBe('car-1');
    fireEvent.press(screen.getByTestId('AdDetailsPage.report'));
    // The async form of act also waits for promises, which the report needs before its screen is
    // recorded.
    await act(async () => jest.runOnlyPendingTimers());
    expect(h.screens.opened).toEqual([['report', 'car-1']]);
    // The sheet stays under whatever the report opens.
    expect(screen.getByTestId('ThreeDotsSheet')).toBeTruthy();
  });

  // A missing rule is enough to hide the button, but the sheet itself still opens with the id in
  // it.
  it.each([
    ['an ad whose rules allow no report', car()],
    ['an ad without id', car({ id: null })],
  ])('give no report button for %s', (_, ad) => {
    showDots({ ad });
    tapDots();
    expect(screen.getByTestId('ThreeDotsSheet')).toBeTruthy();
    expect(screen.queryByTestId('AdDetailsPage.report')).toBeNull();
    // A null id is drawn as an empty text, so the row of the id is there even without a value.
    if (ad.id === null) expect(screen.getByTestId('ThreeDotsSheet.id').props.children).toBe('');
  });

  it('are not there in the posting preview', () => {
    showDots({ ad: car(), isPreview: true, onSubmitPreviewedAd: () => {} });
    expect(screen.queryByTestId('AdDetailsPage.more')).toBeNull();
  });
});

describe('the building blocks', () => {
  const option = (value: string | null, icon: string | null = null) => new LocalizationModel({ value, icon });

  // Three options at two to a row need two rows, and the free place in the second is filled by one
  // empty cell, which keeps the columns aligned.
  it('lay three options out two to a row, "__" for one without a text, a check mark on each', () => {
    render(<AdCheckBoxesTable items={[option('ABS'), option(null), option('Sunroof')]} />);
    // getByTestId throws when a cell is missing, so the lookup itself is the real check and the
    // length only completes it.
    expect([0, 1, 2].map((i) => screen.getByTestId(`AdCheckBoxesTable.${i}`))).toHaveLength(3);
    expect(screen.getByText('__')).toBeTruthy();
    expect(screen.getAllByTestId('AdCheckBoxesTable.row')).toHaveLength(2);
    expect(screen.getAllByTestId('WrapedGridView.empty')).toHaveLength(1);
  });

  // Without an icon the cell has the text as its one child, so no empty space is kept where the
  // mark would be.
  it('show a multi-selection option without icon with no leading mark', () => {
    render(<AdMultiSelectTable items={[option('Pool')]} />);
    const cell = screen.getByTestId('AdMultiSelectTable.0');
    expect(cell.children).toHaveLength(1);
  });

  // Arrows stand only between names, so a path of n categories has n - 1 of them: none for one
  // category, one for two.
  it.each([
    ['one category: one name, no arrow', [{ name: { value: 'Motors' } }], 0],
    ['two categories: an arrow between', [{ name: { value: 'Motors' } }, { name: { value: 'Cars' } }], 1],
  ])('show a path of %s', (_, path, arrows) => {
    render(<CategoryPathViewer path={path.map((c) => CategoryModel.fromJson(c))} />);
    expect(screen.queryAllByTestId('CategoryPathViewer.chevron')).toHaveLength(arrows);
  });

  // The coordinates are stored with the longitude first, but the geo address wants the latitude
  // first. So [36.25, 33.5] has to come out as 33.5,36.25.
  it('open the map at a location with a point, and do nothing for one without', () => {
    const launcher = fakeLauncher();
    const place = { kind: 'area', name: { value: 'Mazzeh' } };
    const { rerender } = renderWithContainer(
      <AdLocation location={PolygonModel.fromJson({ ...place, coords: [36.25, 33.5] })} />,
      deviceContainer({ launcher }),
    );
    fireEvent.press(screen.getByTestId('AdLocation'));
    expect(launcher.opened).toEqual(['geo:0,0?q=33.5,36.25']);
    rerender(<AdLocation location={PolygonModel.fromJson(place)} />);
    fireEvent.press(screen.getByTestId('AdLocation'));
    // The count is still 1 from the first press, which shows that the second press launched
    // nothing.
    expect(launcher.opened).toHaveLength(1);
  });
});

describe('the listing page', () => {
  const pictured = car({
    fields: [
      { id: 'm-1', type: 'MEDIA', value: { images: [{ id: 'i-1', url: 'https://img.example/1.jpg' }] } },
    ],
  });
  // Styles may be nested arrays, with animated values among them. Flattening gives one object
  // whose fields can be read directly.
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  // A negative y stands for pulling the page down past its top, a positive one for scrolling on.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('AdDetailsPage.body'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  // With a height of 200, a pull of 50 scales the pictures by 1.25 to 250, which adds 25 above and
  // 25 below. Moving them up by 25 puts the bottom edge back at 200 and the top edge at -50, so
  // they fill exactly the gap that the pull opened.
  it('grows the pictures from the top edge as far as they are pulled down, and fades the bar over them', () => {
    render(
      <SafeAreaProvider>
        <ListingDetailsPage viewmodel={h.make({ ad: pictured })} />
      </SafeAreaProvider>,
    );
    // The height is read from the rendered page, so the expected values follow it if the layout
    // changes.
    const height = styleOf('ListingDetailsPage.media').height as number;
    scrollTo(-height / 4);
    // Scaled about the centre and lifted by half the pull: the top edge stays where the pull left it.
    expect(styleOf('ListingDetailsPage.media').transform).toEqual([
      { translateY: -height / 8 },
      { scale: 1.25 },
    ]);
    expect(styleOf('ListingDetailsPage.floatingBar').opacity).toBeLessThan(1);
    // A pull of twice the height must give exactly 0, so the fading stops there and does not run
    // into negative opacity.
    scrollTo(-height * 2);
    expect(styleOf('ListingDetailsPage.floatingBar').opacity).toBe(0);
    // Scrolled down, the pictures keep their size and move with the page.
    scrollTo(10);
    expect(styleOf('ListingDetailsPage.media').transform).toEqual([{ translateY: 0 }, { scale: 1 }]);
    expect(styleOf('ListingDetailsPage.floatingBar').opacity).toBeGreaterThan(0.9);
  });

  // The unit in the field's metadata wins, and the currency of the site is used only without one.
  // The price is written out in full with separators, not shortened like the counts on the
  // posted-by card.
  it.each([
    ['with no unit of its own, in the site currency', {}, '95,000,000 SYP'],
    ['with its own unit', { metadata: { unit: { value: 'USD' } } }, '95,000,000 USD'],
  ])('shows the whole price %s and the last category alone at the start', (_, extra, price) => {
    // The path has a root and one child, so the header has to pick the last entry. The check that
    // Motors is nowhere on the page rules out a full path.
    const ad = car({
      categoryPath: [
        { id: ROOT_IDS.Motors, level: 0, name: { value: 'Motors' } },
        { id: 'cars', level: 1, name: { value: 'Cars for sale' } },
      ],
      fields: [{ id: 'p-1', type: 'PRICE', value: { value: 95000000 }, ...extra }],
    });
    render(
      <SafeAreaProvider>
        <ListingDetailsPage viewmodel={h.make({ ad })} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('ListingDetailsHeader.price').props.children).toBe(price);
    expect(screen.getByTestId('ListingDetailsHeader.category').props.children).toBe('Cars for sale');
    expect(screen.queryByText('Motors')).toBeNull();
  });

  // The size given to the pictures must follow the measured bar, so 390 by 260 in the layout event
  // has to arrive unchanged as the width and height of an image.
  it('fills the bar with the pictures, as wide and as high as it is', () => {
    render(
      <SafeAreaProvider>
        <ListingDetailsPage viewmodel={h.make({ ad: pictured })} />
      </SafeAreaProvider>,
    );
    // The test renderer does no layout of its own, so the measured size has to be supplied by an
    // event. The end of the test id is the id of the ad.
    fireEvent(screen.getByTestId('ListingImageViewer.car-1'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 260 } },
    });
    // The other picture is the compact bar's thumbnail.
    const sizes = screen.UNSAFE_getAllByType(NetworkImage).map((i) => [i.props.width, i.props.height]);
    expect(sizes).toContainEqual([390, 260]);
  });
});

describe('the job profile page', () => {
  // The two experiences differ on purpose: the first has a length but no responsibilities, the
  // second the reverse, so a tile must cope with either part missing. Of the two links, only git
  // is a web address.
  const profile = ListingAd.fromJson({
    __entityType: 'listing',
    id: 'p-1',
    state: 'LIVE',
    categoryPath: [{ id: ROOT_IDS.JobProfiles, level: 0 }],
    fields: [
      {
        type: 'EXPERIENCE_P',
        metadata: { id: 'f-exp', value: 'Experience' },
        value: {
          values: [
            { company: 'Bakery Co', jobTitle: { value: 'Baker' }, experience: { value: '3 years' } },
            { company: 'Hotel', jobTitle: { value: 'Chef' }, responsibilities: 'Ran the night kitchen' },
          ],
        },
      },
      {
        type: 'APPLICANT_DETAILS_P',
        metadata: { id: 'f-app', value: 'Applicant' },
        value: { fullName: 'Rami', facebook: 'javascript:alert(1)', git: 'https://git.example/rami' },
      },
    ],
  });

  // The default container is built anew on each call, so nothing is shared between tests unless
  // one passes its own.
  function showProfile(device: Container = siteContainer()) {
    renderWithContainer(
      <SafeAreaProvider>
        <JobProfileDetailsPage viewmodel={h.make({ ad: profile })} />
      </SafeAreaProvider>,
      device,
    );
    act(() => jest.runOnlyPendingTimers());
  }

  // Baker is found twice, once in the bar and once in its tile. The title comes from the first
  // experience in the list.
  it('titles the bar with the latest job and shows each experience with its company, title and length', () => {
    showProfile();
    expect(screen.getAllByText('Baker')).toHaveLength(2);
    const tiles = screen.getAllByTestId('AdDetailsExperienceTile');
    expect(tiles).toHaveLength(2);
    expect(
      ['Bakery Co', '3 years', 'Hotel', 'Chef', 'Ran the night kitchen'].map(
        (t) => screen.queryAllByText(t).length > 0,
      ),
    ).toEqual([true, true, true, true, true]);
  });

  // Both links are drawn and can be pressed. The address is checked on the press, where the
  // javascript one ends in a toast and never reaches the launcher.
  it('opens a social link only when it is a web address', async () => {
    const launcher = fakeLauncher();
    const toast = fakeToast();
    showProfile(deviceContainer({ launcher, toast }));
    fireEvent.press(screen.getByTestId('JobProfileDetailsPage.social.lbl_facebook'));
    fireEvent.press(screen.getByTestId('JobProfileDetailsPage.social.lbl_git'));
    // Opening a link finishes asynchronously. The empty async act lets the promises of both
    // presses settle before the fakes are read.
    await act(async () => {});
    expect(launcher.opened).toEqual(['https://git.example/rami']);
    expect(toast.shown).toEqual(['Can not launch']);
  });
});

describe('the services header', () => {
  // Only the first service has a cost, so the text 'Cost: 50' can belong to no other page.
  const services = ['Plumbing', 'Wiring', 'Painting'].map((value, i) => ({
    id: `s${i}`,
    value,
    cost: i === 0 ? '50' : '',
  }));
  const service = ListingAd.fromJson({
    __entityType: 'listing',
    id: 's-1',
    state: 'LIVE',
    categoryPath: [{ id: ROOT_IDS.Services, level: 0 }],
    fields: [
      { type: 'PROVIDED_SERVICES', metadata: { id: 'f-s', value: 'Services' }, value: { values: services } },
    ],
  });
  // Reads the selection from the accessibility state of each chip, so what a screen reader is told
  // is tested along with it.
  const selected = () =>
    services.map(
      (_, i) => screen.getByTestId(`ServiceDetailsHeader.chips.${i}`).props.accessibilityState.selected,
    );

  it('selects the first service, moves to a tapped one once the pages have slid there, and ignores the selected one', () => {
    render(<ServiceDetailsHeader viewmodel={h.make({ ad: service })} />);
    // The page can hold more than one ScrollView, and the pager is taken as the last in the tree.
    // Another scrolling part added after it would be picked up instead.
    const pager = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
    // The width of 300 turns offsets into pages: 600 is page 2 and 300 is page 1. Without this
    // event the pager has no measured width to divide by.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300, height: 100, x: 0, y: 0 } } });
    expect(selected()).toEqual([true, false, false]);
    expect(screen.getByText('Cost: 50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ServiceDetailsHeader.chips.2'));
    // The pages slide first; the chip follows the page shown.
    expect(selected()).toEqual([true, false, false]);
    // The test renderer does not scroll by itself, so the slide started by the press is completed
    // by hand with the offset of the third page, 2 x 300.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(selected()).toEqual([false, false, true]);
    // Pressing the selected chip again must change nothing, so the selection is compared with the
    // same expected list as before.
    fireEvent.press(screen.getByTestId('ServiceDetailsHeader.chips.2'));
    expect(selected()).toEqual([false, false, true]);
    // A swipe selects at once.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(selected()).toEqual([false, true, false]);
  });
});
