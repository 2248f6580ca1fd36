/*
 * Tests the drawer from three sides: the fling rule as a plain function, the menu's entries, and
 * the container that shows, dims and sizes it. A fake app state records the calls it gets in
 * order, and launcher and navigator fakes collect the opened addresses and pushed pages, so most
 * tests press an entry and compare those records. State, device and navigator are built anew
 * before each test, and the components run under fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { FakeRootNavigator } from '@test/fakes/FakeRootNavigator';
import { fakeRootNavigation } from '@test/support/roots';
import type { UserLanguage } from '@/base/data/models/accountEnums';
import { UserModel } from '@/base/data/models/UserModel';
import type { PageIndex } from '@/base/presentation/PageIndex';
import type { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { deviceContainer } from '@test/device/deviceServices';
import { configureApp } from '@test/device/appConfig';
import { siteContainer } from '@test/support/site';
import { FaqsPage } from '../faq/FaqsPage';
import { AppInfoPage } from '@/base/presentation/info/AppInfoPage';
import { ContactUsPage } from '../info/ContactUsPage';
import { drawerFling } from './drawerFling';
import { TevoraDragableDrawer } from './TevoraDragableDrawer';
import { TevoraDrawer } from './TevoraDrawer';
import type { TevoraDrawerStatus } from '@/base/presentation/drawer/TevoraDrawerStatus';

/** The app-wide state the drawer reads, with the calls it made. */
class FakeShell {
  drawerStatus: TevoraDrawerStatus = 'CLOSED';
  language: UserLanguage = 'English';
  authUser: UserModel | null = null;
  /**
   * The order matters as much as the content: the tests compare the whole list, so an extra or
   * swapped call fails them.
   */
  calls: string[] = [];
  constructor() {
    // Makes the fields observable, so the observer components redraw when a test flips the drawer.
    makeAutoObservable(this);
  }
  /**
   * A real flip, not just a record: the container tests rely on the status changing.
   */
  toggleDrawer() {
    this.calls.push('toggle');
    this.drawerStatus = this.drawerStatus === 'OPENED' ? 'CLOSED' : 'OPENED';
  }
  async navigateTo(index: PageIndex) {
    this.calls.push(`navigate ${index}`);
  }
  /**
   * Only records the request; the language stays English, as the components themselves do not set
   * it.
   */
  changeLanguage(language: UserLanguage) {
    this.calls.push(`language ${language}`);
  }
}

let shell: FakeShell;
let device: Container;
const render = (ui: ReactElement) => renderWithContainer(ui, device);
let nav: FakeRootNavigator;
/**
 * Shared by the launcher fake and the share callback, so one list shows both kinds of action in
 * the order they happened.
 */
const opened: string[] = [];

beforeEach(async () => {
  // Set before anything renders, so the drawer's 500 ms slide waits on the fake clock.
  jest.useFakeTimers();
  await configureApp();
  shell = new FakeShell();
  // Emptied in place, because the constant array is the one the callbacks push to.
  opened.length = 0;
  // push returns the new length, at least 1, so the fake launcher reports success for every
  // address.
  device = deviceContainer({ launcher: { open: async (url) => Boolean(opened.push(url)) } }, siteContainer());
  nav = fakeRootNavigation(device).navigator;
});
afterEach(() => {
  // Animations that were started finish inside the test's own frame.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run; switching back first would leave the fake ones
  // unfired.
  jest.useRealTimers();
});

describe('drawer flings', () => {
  // Each row is velocity, status, Arabic and result. For example, -800 while closed is toward the
  // start in English and gives null, but toward the end in Arabic and gives 'open'. Zero and null
  // count as no fling.
  it.each<[number | null, TevoraDrawerStatus, boolean, 'open' | 'close' | null]>([
    [800, 'CLOSED', false, 'open'],
    [-800, 'OPENED', false, 'close'],
    [800, 'OPENED', false, null],
    [-800, 'CLOSED', false, null],
    [-800, 'CLOSED', true, 'open'],
    [800, 'OPENED', true, 'close'],
    [800, 'CLOSED', true, null],
    [0, 'CLOSED', false, null],
    [null, 'OPENED', true, null],
  ])('velocity %s with the drawer %s (Arabic %s) gives %s', (v, status, arabic, expected) => {
    expect(drawerFling(v, status, arabic)).toBe(expected);
  });
});

/**
 * A function, so each call reads the shell of the running test. Closing goes through toggleDrawer,
 * which is why onClose shows up as 'toggle' in the recorded calls.
 */
const menu = () => (
  <TevoraDrawer
    appViewmodel={shell}
    onClose={() => shell.toggleDrawer()}
    versionName="1.4.2"
    shareApp={() => opened.push('share')}
  />
);

describe('drawer menu', () => {
  it('shows a guest no account card, and the version', () => {
    render(menu());
    expect(screen.queryByTestId('ProfileCard')).toBeNull();
    expect(screen.getByText('Version 1.4.2')).toBeTruthy();
  });

  it("shows a signed-in account's card, whose tap closes the drawer and lands on the profile tab", () => {
    shell.authUser = UserModel.fromJson({ id: 'u1', kind: 'User', fullName: 'Lina Haddad' });
    render(menu());
    expect(screen.getByText('Lina Haddad')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ProfileCard'));
    expect(shell.calls).toEqual(['toggle', 'navigate profile']);
  });

  // The middle column is the full list of calls expected on the shell: help leaves the drawer
  // alone, so its list is empty, while contact and privacy toggle it once. The page check compares
  // component identity, which needs the slots to use the page components directly; the lazy
  // wrappers of the web module would be different components.
  it.each([
    ['lbl_faq', [], FaqsPage],
    ['lbl_contact_us', ['toggle'], ContactUsPage],
    ['lbl_privacy', ['toggle'], AppInfoPage],
  ])('%s pushes its page, closing the drawer first: %j', (entry, calls, page) => {
    render(menu());
    fireEvent.press(screen.getByTestId(`TevoraDrawer.${entry}`));
    expect(shell.calls).toEqual(calls);
    expect(nav.pushed).toHaveLength(1);
    // The pages load their own data; which page it is is what the entry decides.
    expect(nav.pushed[0]!.type).toBe(page);
  });

  it('shares the app and opens the social pages over https, leaving the drawer open', async () => {
    render(menu());
    fireEvent.press(screen.getByTestId('TevoraDrawer.lbl_share_app'));
    for (const type of ['Facebook', 'Instagram', 'LinkedIn'])
      fireEvent.press(screen.getByTestId(`TevoraDrawer.${type}`));
    // Lets the promises started by the link presses settle before the list is compared.
    await act(async () => {});
    expect(opened).toEqual([
      'share',
      'https://www.facebook.com/tevora',
      'https://www.instagram.com/tevora',
      'https://www.linkedin.com/company/tevora',
    ]);
    // Neither sharing nor a social link may touch the drawer, so no call at all is expected.
    expect(shell.calls).toEqual([]);
  });

  it.each<[string, UserLanguage]>([
    ['English', 'English'],
    ['Arabic', 'Arabic'],
  ])('the %s label closes the drawer and asks for %s', (label, language) => {
    render(menu());
    fireEvent.press(screen.getByTestId(`ChangeLanguageButton.${label}`));
    expect(shell.calls).toEqual(['toggle', `language ${language}`]);
  });
});

describe('drawer container', () => {
  const page = (showDrawer: boolean) => (
    <TevoraDragableDrawer appViewmodel={shell} showDrawer={showDrawer} menu={() => menu()}>
      <></>
    </TevoraDragableDrawer>
  );

  it('closes an open drawer on a tap of the dimmed page, and has no dimming while closed', () => {
    render(page(true));
    expect(screen.queryByTestId('TevoraDragableDrawer.dim')).toBeNull();
    // Opening runs the container's effect, which mounts the dimming layer at once; the slide need
    // not finish before the layer can be pressed.
    act(() => shell.toggleDrawer());
    fireEvent.press(screen.getByTestId('TevoraDragableDrawer.dim'));
    // The first toggle is the test's own opening, the second comes from the tap.
    expect(shell.calls).toEqual(['toggle', 'toggle']);
    expect(shell.drawerStatus).toBe('CLOSED');
  });

  it('keeps its size while it is not drawn (0×0 under a pushed page), so the page comes back as it was', () => {
    render(page(true));
    // Called directly: the testing library holds back events from a view that takes no touch.
    const layout = (width: number, height: number) =>
      act(() =>
        screen
          .getByTestId('TevoraDragableDrawer')
          .props.onLayout({ nativeEvent: { layout: { width, height } } }),
      );
    // A real size first, then 0×0: the page must still measure 390 by 844, which shows the second
    // layout was ignored.
    layout(390, 844);
    layout(0, 0);
    expect(StyleSheet.flatten(screen.getByTestId('TevoraDragableDrawer.page').props.style)).toMatchObject({
      width: 390,
      height: 844,
    });
  });

  it('leaves the menu out where the drawer may not show, and hides it from readers while closed', () => {
    render(page(false));
    expect(screen.queryByTestId('TevoraDrawer', { includeHiddenElements: true })).toBeNull();
    render(page(true));
    // The menu is mounted though the drawer is closed, so only a query that includes hidden
    // elements finds it; the plain query on the next line must not.
    expect(screen.getByTestId('TevoraDrawer', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('TevoraDrawer')).toBeNull();
  });
});
