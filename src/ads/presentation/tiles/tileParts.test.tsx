/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { LoggerKey } from '@/base/di/keys';
import { silentLogger } from '@test/remote/testHttpClient';
import { fakeLauncher } from '@/core_sdk/platform/launcher/fake';
import { layoutUnits } from '@/core_sdk/layout';
import { listingJson } from '@test/ads/adFixtures';
import { adHarness, type AdHarness } from '@test/ads/adViewmodelHarness';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { configureApp } from '@test/device/appConfig';
import { deviceContainer } from '@test/device/deviceServices';
import { frameworkHarness } from '@test/framework/FrameworkHarness';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { ListingAd } from '@/listing/records';
import { AdModelExt } from '../../data/models/AdModelExt';
import { AdTile } from './AdTile';
import { ListingImageViewer, ListingImageViewerForms } from './ListingImageViewer';
import { homeExperience, profileLines, vacancyLines } from './LiveJobTiles';
import { ratingText, sameService } from './LiveServiceAdTile';

/**
 * Replaced before each test; the initial value only spares the tests an undefined check.
 */
let container = new Container();

let server: StandInServer;
let h: AdHarness;
let launcher: ReturnType<typeof fakeLauncher>;
// Order matters: the app is configured first, the client needs the running server, and the
// launcher must exist before the container takes it. Keeping the launcher in a variable lets a
// test read which links were opened.
beforeEach(async () => {
  await configureApp();
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
  server = await startStandInServer({ port: 0 });
  h = adHarness(signedInClient(server, LINA));
  launcher = fakeLauncher();
  container = deviceContainer({ launcher });
  container.registerSingleton(LoggerKey, () => silentLogger);
});
afterEach(async () => {
  // Each test starts its own server, so each must close it, or open sockets would pile up and
  // could keep the run from ending.
  await server.close();
});

const { Harness } = frameworkHarness();
const option = (value: string) => ({ id: value, value });

describe('listing image viewer', () => {
  // Goes through the real JSON parsing, so the viewer gets the same records as in the app. The
  // non-null assertion holds because the listing always carries a MEDIA field. Pictures are
  // numbered from 0, and extra adds keys beside them, such as video or tour.
  const media = (images: number, extra: Record<string, unknown> = {}) =>
    AdModelExt.media(
      ListingAd.fromJson(
        listingJson('Motors', {
          fields: [
            {
              type: 'MEDIA',
              metadata: { id: 'm', value: 'Media' },
              value: {
                images: Array.from({ length: images }, (_, i) => ({ url: `/img/${i}.jpg` })),
                ...extra,
              },
            },
          ],
        }),
      ),
    )!;
  // Renders the viewer and at once reports a size of 300 by 228. The test renderer does no layout
  // of its own, and without that event the pager would never replace the first picture.
  const viewer = (images: number, extra: Record<string, unknown> = {}, insideHomePage = false) => {
    const config = ListingImageViewerForms.listing(
      layoutUnits(),
      { id: 'v', boostType: 'FEATURED', isBrandNew: true, media: media(images, extra) },
      { insideHomePage },
    );
    renderWithContainer(<ListingImageViewer config={config} label="Toyota Corolla 2019" />, container);
    const layout = { nativeEvent: { layout: { width: 300, height: 228, x: 0, y: 0 } } };
    fireEvent(screen.getByTestId('ListingImageViewer.v'), 'layout', layout);
  };
  // Pages count from 0 and are 300 wide, so page 2 is an offset of 600. The width in the layout
  // event and the factor in the offset must stay equal, or the scroll lands between pages.
  const swipeTo = (page: number) => {
    const pages = screen.getByTestId('ListingImageViewer.v.pages');
    act(() =>
      fireEvent(pages, 'layout', { nativeEvent: { layout: { width: 300, height: 228, x: 0, y: 0 } } }),
    );
    act(() => fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: page * 300, y: 0 } } }));
  };

  it('fills its box with the first picture until the box is measured, then with the pager', () => {
    // Built by hand because the viewer helper fires the layout event itself, and this test has to
    // look at the state before it.
    const config = ListingImageViewerForms.listing(layoutUnits(), {
      id: 'v',
      boostType: 'NONE',
      isBrandNew: false,
      media: media(3),
    });
    renderWithContainer(<ListingImageViewer config={config} label="Toyota Corolla 2019" />, container);
    expect(screen.getByTestId('ListingImageViewer.v.first').props.source).toEqual([{ uri: '/img/0.jpg' }]);
    expect(screen.queryByTestId('ListingImageViewer.v.pages')).toBeNull();
    const layout = { nativeEvent: { layout: { width: 300, height: 228, x: 0, y: 0 } } };
    fireEvent(screen.getByTestId('ListingImageViewer.v'), 'layout', layout);
    expect(screen.queryByTestId('ListingImageViewer.v.first')).toBeNull();
    expect(screen.getByTestId('ListingImageViewer.v.pages')).toBeTruthy();
  });

  it('keeps the dots hidden until a swipe and hides them 2 s after the last one', () => {
    // Switched on before rendering, so that the viewer's hide timer is set on the fake clock.
    jest.useFakeTimers();
    try {
      viewer(7);
      expect(screen.queryByTestId('ListingImageViewer.v.dots')).toBeNull();
      swipeTo(1);
      // Seven pictures give only five dots, so the row is capped rather than one dot per picture.
      expect(screen.getByTestId('ListingImageViewer.v.dots').children).toHaveLength(5);
      // The second swipe comes at 1500 ms. At 3000 ms the dots are still up, though 2 s have
      // passed since the first swipe, which proves the swipe restarted the wait. At 3500 ms the
      // wait ends, and 400 ms more cover the fade.
      act(() => jest.advanceTimersByTime(1500));
      swipeTo(2);
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.getByTestId('ListingImageViewer.v.dots')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      // Then they fade out.
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('ListingImageViewer.v.dots')).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise later tests, which wait on real time, would
      // hang on the fake clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['one image', 1, false, false],
    ['a home card', 3, true, false],
    ['a list tile with three images', 3, false, true],
  ])('%s: swiping %s', (_, images, home, swipes) => {
    // Swiping needs both more than one picture and a place outside the home page: the home card
    // has three pictures and still does not scroll.
    viewer(images, {}, home);
    expect(screen.getByTestId('ListingImageViewer.v.pages').props.scrollEnabled).toBe(swipes);
    // The ribbon never shows on home cards; the brand-new mark always does.
    expect(screen.queryByTestId('ListingImageViewer.v.boost') !== null).toBe(!home);
    expect(screen.getByTestId('ListingImageViewer.v.new')).toBeTruthy();
  });

  it("names every photo by the ad's title", () => {
    viewer(3);
    expect(screen.getAllByLabelText('Toyota Corolla 2019')).toHaveLength(3);
  });

  it('opens video and tour links over http or https only', async () => {
    viewer(1, { video: 'https://video.example/v', tour: 'javascript:alert(1)' });
    fireEvent.press(screen.getByTestId('ListingImageViewer.v.video'));
    fireEvent.press(screen.getByTestId('ListingImageViewer.v.tour'));
    // Lets pending promises settle first. Checked too early, the list could miss a link that opens
    // a moment later, and the tour's absence would prove nothing.
    await act(async () => {});
    expect(launcher.opened).toEqual(['https://video.example/v']);
  });
});

describe('service tile', () => {
  // The three costs cover an amount, an empty string and a missing key. Only Plumbing has an
  // amount, which the cost check below relies on.
  const services = [
    { id: 's1', value: 'Plumbing', description: 'Pipes', cost: '20' },
    { id: 's2', value: 'Tiling', description: 'Floors', cost: '' },
    { id: 's3', value: 'Painting', description: 'Walls' },
  ];
  // Extra is spread last, so it adds to the listing, as the rating does, but would also replace
  // the id or fields. The id svc is part of the test ids used below.
  const service = (extra: Record<string, unknown> = {}) =>
    ListingAd.fromJson(
      listingJson('Services', {
        id: 'svc',
        fields: [
          {
            type: 'PROVIDED_SERVICES',
            metadata: { id: 'p', value: 'Services' },
            value: { values: services },
          },
        ],
        ...extra,
      }),
    );

  it('a tapped chip moves the pages to its service; tapping it again changes nothing', async () => {
    renderWithContainer(
      <Harness>{AdTile.liveByViewmodel(h.make({ ad: service() }), 'Explore')}</Harness>,
      container,
    );
    // Looked up anew on each call, so every check reads the chip as last drawn.
    const chip = (i: number) => screen.getByTestId(`AdServices.svc.chips.${i}`);
    await waitFor(() =>
      expect(chip(0)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true })),
    );
    fireEvent.press(chip(2));
    await waitFor(() =>
      expect(chip(2)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true })),
    );
    fireEvent.press(chip(2));
    // Gives a wrong deselection time to show, since the chip is already selected before the second
    // tap and a waitFor would pass at once.
    await act(async () => {});
    expect(chip(2)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    // This is the first service's cost, found while the third is selected, so pages out of view
    // stay in the tree.
    expect(screen.getByText('Cost: 20')).toBeTruthy();
  });

  it('swiping to the second page selects the second chip at once', async () => {
    renderWithContainer(
      <Harness>{AdTile.liveByViewmodel(h.make({ ad: service() }), 'Explore')}</Harness>,
      container,
    );
    await waitFor(() => expect(screen.getByTestId('AdServices.svc.pages')).toBeTruthy());
    // The test id sits on an element around the scroll view, so the pager itself is found by its
    // type.
    const pager = within(screen.getByTestId('AdServices.svc.pages')).UNSAFE_getByType(ScrollView);
    act(() =>
      fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300, height: 80, x: 0, y: 0 } } }),
    );
    act(() => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 300, y: 0 } } }));
    // No waitFor here, on purpose: the chip must be selected as soon as the scroll event is
    // handled. Offset 300 over a width of 300 is page 1, the second chip.
    expect(screen.getByTestId('AdServices.svc.chips.1')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });

  it('a home card lists the service names under the header, with the rating to one decimal', async () => {
    renderWithContainer(
      <Harness>{AdTile.liveByViewmodel(h.make({ ad: service({ rating: 4 }) }), 'Home')}</Harness>,
      container,
    );
    await waitFor(() => expect(screen.getByText('Plumbing, Tiling, Painting')).toBeTruthy());
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(ratingText(null)).toBe('');
  });

  // Equal ids win over differing names, and names decide when both ids are null.
  it.each([
    [{ id: 'a', value: 'x' }, { id: 'a', value: 'y' }, true],
    [{ id: null, value: 'Same' }, { id: null, value: 'Same' }, true],
    [{ id: 'a', value: 'Same' }, { id: 'b', value: 'Other' }, false],
  ])('chips match services by id, else by name: %j %j', (a, b, same) => {
    // The cast to never lets a plain object stand where the function wants a parsed record.
    const loc = (v: Record<string, unknown>) => ({ ...v }) as never;
    expect(sameService(loc(a), loc(b))).toBe(same);
  });
});

describe('job tiles', () => {
  // The owner is a private user by default, which is what leaves out the company line; extra can
  // replace the owner.
  const vacancy = (fields: unknown[], extra: Record<string, unknown> = {}) =>
    ListingAd.fromJson(
      listingJson('JobVacancies', { id: 'job', fields, owner: { id: 'u1', kind: 'User' }, ...extra }),
    );

  it('reads the vacancy lines, shows the negotiable salary without a price and skips an icon it cannot draw', async () => {
    // No salary field is given, hence the negotiable text. The icon path is the one that cannot be
    // drawn, so an error escaping from it would fail the render below.
    const ad = vacancy([
      {
        type: 'EXPERIENCE_V',
        metadata: { id: 'e', value: 'Experience', icon: '/e.svg' },
        value: { jobTitle: option('Cook'), experience: option('3-5 years') },
      },
      {
        type: 'OPEN_TO_WORK_V',
        metadata: { id: 'w', value: 'Work' },
        value: {
          workplaceTypes: [option('Remote'), option('On-site')],
          employmentTypes: [option('Full time'), option('Part time')],
        },
      },
    ]);
    const lines = vacancyLines(ad);
    expect(lines.work).toBe('Remote / On-site (Full time, Part time)');
    // The blank after the bracket belongs to the expected text. An empty experience gives an empty
    // string, not a pair of empty brackets.
    expect(homeExperience(lines.experience)).toBe('( 3-5 years)');
    expect(homeExperience('')).toBe('');
    renderWithContainer(<Harness>{AdTile.liveByViewmodel(h.make({ ad }), 'Explore')}</Harness>, container);
    await waitFor(() =>
      expect(screen.getByTestId('LiveJobVAdTile.job.salary')).toHaveTextContent('Negotiable salary'),
    );
    // A private user's vacancy has no company line.
    expect(screen.queryByTestId('LiveJobVAdTile.job.company')).toBeNull();
  });

  it('reads a profile from its first experience row and its last education row', () => {
    // Two experience rows tell first from last: Chef must win over Waiter. The listing has no
    // education or skills field, so those lines are expected to be null, not empty text.
    const ad = ListingAd.fromJson(
      listingJson('JobProfiles', {
        fields: [
          {
            type: 'EXPERIENCE_P',
            metadata: { id: 'x', value: 'Experience' },
            value: {
              values: [
                { jobTitle: option('Chef'), experience: option('5 years') },
                { jobTitle: option('Waiter'), experience: option('1 year') },
              ],
            },
          },
          {
            type: 'OPEN_TO_WORK_P',
            metadata: { id: 'o', value: 'Open' },
            value: { openToWork: false, workplaceTypes: [option('Remote')] },
          },
        ],
      }),
    );
    // Compares only the keys named here, so the result may hold further lines without failing.
    expect(profileLines(ad)).toMatchObject({
      jobTitle: 'Chef',
      experience: '5 years',
      education: null,
      openToWork: false,
      skills: null,
    });
  });
});
