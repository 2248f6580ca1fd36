import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { WebView } from './index.native';

// The library's view, with the props the app gives it, so its own decision logic can be run on them.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: { testID?: string }) =>
      createElement(View, { testID: props.testID, nativeProps: props } as { testID?: string }),
  };
});

type Decide = (
  load: (start: boolean, url: string) => void,
  origins: readonly string[] | undefined,
  check: ((r: { url: string; isTopFrame?: boolean }) => boolean) | undefined,
) => (event: { nativeEvent: { url: string; isTopFrame?: boolean; lockIdentifier: number } }) => void;
const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
  createOnShouldStartLoadWithRequest: Decide;
}>('react-native-webview/lib/WebViewShared');

/** What the library does with a navigation to `url` in the view the app rendered. */
function decide(url: string, isTopFrame = true): boolean {
  const props = screen.getByTestId('web').props.nativeProps as {
    originWhitelist?: string[];
    onShouldStartLoadWithRequest?: (r: { url: string; isTopFrame?: boolean }) => boolean;
  };
  let started: boolean | null = null;
  createOnShouldStartLoadWithRequest(
    (start) => (started = start),
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } });
  return started!;
}

describe('the phone web view', () => {
  let opened: jest.SpyInstance;
  let asked: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    'http://gateway.bank.test/3ds',
    'intent://pay#Intent;scheme=bank;end',
    'market://details?id=com.bank',
    'tel:+963944123456',
    'sms:+963944123456',
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///data/data/app/tokens',
    'whatsapp://send?text=hi',
  ])('refuses %s on the card page and hands it to no other app', (url) => {
    // As the card page shows the gateway: its document, and the close rule listening.
    render(<WebView html="<p>gateway</p>" testID="web" onNavigation={() => {}} />);
    expect([decide(url), decide(url, false)]).toEqual([false, false]);
    expect([opened.mock.calls, asked.mock.calls]).toEqual([[], []]);
  });

  it('loads the text document and https pages, putting each main-page one to the app’s check', () => {
    const seen: string[] = [];
    render(
      <WebView
        html="<p>gateway</p>"
        testID="web"
        shouldNavigate={(u) => (seen.push(u), !u.includes('blocked'))}
      />,
    );
    expect(decide('about:blank')).toBe(true);
    expect(decide('https://gateway.bank.test/3ds')).toBe(true);
    expect(decide('https://blocked.test/')).toBe(false);
    expect(decide('https://frame.bank.test/', false)).toBe(true);
    expect(seen).toEqual(['about:blank', 'https://gateway.bank.test/3ds', 'https://blocked.test/']);
    expect(opened).not.toHaveBeenCalled();
  });

  it('loads no blank page in a view of an address', () => {
    render(<WebView url="https://tevora.example/privacy" testID="web" />);
    expect([decide('https://tevora.example/privacy'), decide('about:blank')]).toEqual([true, false]);
  });
});
