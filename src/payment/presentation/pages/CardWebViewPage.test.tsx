/*
 * Renders the card page around a fake web view and feeds addresses straight into its navigation
 * handler, so no real page is loaded. Each test gets fresh mocks from one helper, then compares
 * how often going back, `onClose` and `onDismiss` ran. Unmounting stands for the user leaving,
 * which is when the page decides whether it was dismissed.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { FakeWebView } from '@/core_sdk/platform/webView/fake';
import { CardWebViewPage } from './CardWebViewPage';

function renderPage() {
  const goBack = jest.fn();
  const navigation = { canGoBack: () => true, goBack } as never;
  const onClose = jest.fn();
  const onDismiss = jest.fn();
  const view = render(
    <NavigationContext.Provider value={navigation}>
      <CardWebViewPage
        paymentHtml="<p>gateway</p>"
        onClose={onClose}
        onDismiss={onDismiss}
        domain="tevora.example"
        webView={FakeWebView}
      />
    </NavigationContext.Provider>,
  );
  // Looked up again on each call, so a navigation goes through the handler of the latest render.
  const web = () => screen.getByTestId('CardWebViewPage.web');
  const navigate = (url: string) => act(() => (web().props.onNavigation as (u: string) => void)(url));
  return { view, web, navigate, goBack, onClose, onDismiss };
}

describe('CardWebViewPage', () => {
  it('shows the gateway document itself, then closes once on the service’s site', () => {
    const page = renderPage();
    expect(page.web().props.webViewHtml).toBe('<p>gateway</p>');
    page.navigate('https://gateway.bank.test/3ds');
    expect(page.goBack).not.toHaveBeenCalled();
    page.navigate('https://pay.tevora.example/done');
    // A second address on the site changes nothing: the page has already marked itself closed, so
    // both counts stay at 1.
    page.navigate('https://tevora.example/done');
    expect([page.goBack.mock.calls.length, page.onClose.mock.calls.length]).toEqual([1, 1]);
    page.view.unmount();
    expect(page.onDismiss).not.toHaveBeenCalled();
  });

  it('tells its opener when the user leaves it before the service’s site', () => {
    const page = renderPage();
    // Plain http does not count as the site when `domain` is passed in, so the page stays open and
    // the unmount is a dismissal.
    page.navigate('http://tevora.example/done');
    page.view.unmount();
    expect([page.onClose.mock.calls.length, page.onDismiss.mock.calls.length]).toEqual([0, 1]);
  });
});
