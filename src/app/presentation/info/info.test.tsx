/*
 * Checks the information pages: how a section gets its title, which addresses the policy's web
 * view keeps, and what the two pages render. The title and navigation checks call plain functions
 * with tables of cases, while the page checks render through the shared container helper. Language
 * is global state here, so it is set before a render that depends on it and put back to English
 * afterwards.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithContainer } from '@test/container';
import { configureApp } from '@test/device/appConfig';
import { siteContainer } from '@test/support/site';
import { initI18n } from '@/core_sdk/i18n/tr';
import { AppInfoModel } from '@/base/data/models/AppInfoModel';
import { AppInfoPage, type AppInfoAppState } from '@/base/presentation/info/AppInfoPage';
import { appInfoTitle } from '@/base/presentation/info/appInfoTitle';
import { ContactUsPage, DEFAULT_SUPPORT_PHONE } from './ContactUsPage';
import { privacyPolicyNavigation } from '@/base/presentation/info/privacyNavigation';

const render = (ui: ReactElement) => renderWithContainer(ui, siteContainer());

/**
 * Covers three cases at once: privacy has a title, about exists without one, and terms is absent.
 * The last two must fall back to their label keys.
 */
const info = AppInfoModel.fromJson({
  privacy: { title: 'Privacy policy of Tevora' },
  about: { text: 'no title' },
});

describe('appInfoTitle', () => {
  it.each([
    ['PRIVACY', 'nothing loaded', null, 'lbl_privacy'],
    ['TERMS', 'nothing loaded', null, 'lbl_terms'],
    ['PRIVACY', 'a titled section', info, 'Privacy policy of Tevora'],
    ['ABOUT', 'a section without a title', info, 'lbl_about'],
    ['TERMS', 'no such section', info, 'lbl_terms'],
  ] as const)('titles %s with %s as %s', (type, _loaded, loaded, title) => {
    expect(appInfoTitle(loaded, type)).toBe(title);
  });
});

describe('privacyPolicyNavigation', () => {
  const opened: string[] = [];
  // One handler serves the whole table and reports into the shared array, which is why each row
  // empties that array first.
  const allow = privacyPolicyNavigation('https://www.tevora.com', (url) => opened.push(url));
  // The columns are the address, whether the view may load it, and what was opened outside. Host
  // case is ignored, but the host must match whole: one that merely begins with the website's name
  // goes outside. The http form of the same host leaves the view too, while video, script and
  // phone links are dropped with nothing opened.
  it.each([
    ['https://www.tevora.com/privacy-policy/en.html', true, []],
    ['https://WWW.tevora.com/help', true, []],
    ['http://www.tevora.com/privacy-policy/en.html', false, ['http://www.tevora.com/privacy-policy/en.html']],
    ['https://www.youtube.com/watch?v=x', false, []],
    ['https://youtu.be/x', false, []],
    ['https://www.facebook.com/tevora', false, ['https://www.facebook.com/tevora']],
    ['https://www.tevora.com.evil.example/', false, ['https://www.tevora.com.evil.example/']],
    ['javascript:alert(1)', false, []],
    ['tel:+963112120000', false, []],
  ])('%s stays in the view: %s; opened outside: %j', (url, stays, outside) => {
    opened.length = 0;
    expect(allow(url)).toBe(stays);
    expect(opened).toEqual(outside);
  });

  it('keeps the pages of a website served over plain http (the local stand-in) in the view', () => {
    opened.length = 0;
    const local = privacyPolicyNavigation('http://127.0.0.1:8080/website', (url) => opened.push(url));
    expect(local('http://127.0.0.1:8080/website/privacy-policy/en.html')).toBe(true);
    // Same host and scheme as the website but port 9 instead of 8080, so it counts as another site
    // and opens outside.
    expect(local('http://127.0.0.1:9/x')).toBe(false);
    expect(opened).toEqual(['http://127.0.0.1:9/x']);
  });

  it('keeps nothing in the view when the configured website is not an address', () => {
    expect(privacyPolicyNavigation('tevora', () => {})('https://tevora/x')).toBe(false);
  });
});

describe('AppInfoPage', () => {
  beforeAll(() => configureApp());
  afterAll(() => initI18n('en'));

  // A null argument stands for information not loaded yet; a model is wrapped as an already
  // fulfilled future.
  function fakeApp(loaded: AppInfoModel | null): AppInfoAppState & { asked: number } {
    const app = {
      asked: 0,
      appInfoFuture: loaded ? { state: 'fulfilled', value: loaded } : null,
      // Counts the request without loading anything, so the future stays null and the page keeps
      // its fallback title.
      getAppInfo: () => void app.asked++,
    };
    return app;
  }

  it.each([
    ['en', 'https://www.tevora.com/privacy-policy/en.html'],
    ['ar', 'https://www.tevora.com/privacy-policy/ar.html'],
  ] as const)('loads the %s policy page of the website', async (language, url) => {
    // The language has to be in place before the render, because the page address ends in it: "ar"
    // gives ar.html.
    await initI18n(language);
    render(<AppInfoPage type="PRIVACY" hasAppBar={false} app={fakeApp(null)} />);
    expect(screen.getByTestId('AppInfoPage.web').props.webViewUrl).toBe(url);
  });

  it('asks for the information after its first frame, titled by the key until it is loaded', async () => {
    await initI18n('en');
    jest.useFakeTimers();
    const app = fakeApp(null);
    const view = render(<AppInfoPage type="PRIVACY" hasAppBar app={app} />);
    // Nothing may be requested during the render itself; the request waits on a timer, which the
    // next line runs.
    expect(app.asked).toBe(0);
    jest.runOnlyPendingTimers();
    expect(app.asked).toBe(1);
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    // The first page is removed so the title query below can only match the second one.
    view.unmount();
    render(<AppInfoPage type="PRIVACY" hasAppBar app={fakeApp(info)} />);
    expect(screen.getByText('Privacy policy of Tevora')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('ContactUsPage', () => {
  beforeAll(() => configureApp());

  // The second column is the opposite of the first: review mode on means no number. The caption is
  // expected in both modes.
  it.each([
    [false, true],
    [true, false],
  ])('in store-review mode %s shows the support number: %s', (review, shown) => {
    render(<ContactUsPage isStoreReview={review} />);
    expect(screen.getByText('Call our support team')).toBeTruthy();
    expect(screen.queryByText(DEFAULT_SUPPORT_PHONE) !== null).toBe(shown);
  });
});
