/*
 * Checks which screen the root router starts on, which screens it registers, and how its error
 * page leads back home. Addresses go through `initialRoute` and come out as a route name, with the
 * unmatched path as a parameter when no route fits. The last test renders the error page over a
 * fake root navigation, which records the named pushes and the predicates that decide what stays
 * below them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@/base/di/Container';
import { ROUTING_ERROR_ROUTE, type StackRoute } from '@/base/routes/RootNavigation';
import { renderWithContainer } from '@test/container';
import { fakeRootNavigation } from '@test/support/roots';
import { PageRouter } from './PageRouter';
import { RoutingErrorPage } from './RoutingErrorPage';

describe('root router', () => {
  it.each<[string | null, string, string | undefined]>([
    [null, '/', undefined],
    ['http://127.0.0.1:8081/', '/', undefined],
    ['https://tevora.com/listings/details/42', '/', undefined],
    ['https://tevora.com/companies/details/acme?x=1', '/', undefined],
    // The start-up work runs first: a reload of the shell or the sign-in goes through the splash.
    ['http://127.0.0.1:8081/base', '/', undefined],
    ['http://127.0.0.1:8081/auth', '/', undefined],
    ['http://127.0.0.1:8081/no-such-page', ROUTING_ERROR_ROUTE, '/no-such-page'],
  ])('opens the address %s at %s', (href, name, missing) => {
    const route = PageRouter.initialRoute(href);
    expect(route.name).toBe(name);
    expect(route.params?.name).toBe(missing);
  });

  it('knows exactly the three named routes, beside its error page and the pushed pages', () => {
    expect(PageRouter.names).toEqual(['/', '/base', '/auth']);
    // The comparison covers order too: named routes, error page, then the navigation's own pages.
    expect(PageRouter.screens(fakeRootNavigation().navigation).map((s) => s.name)).toEqual([
      '/',
      '/base',
      '/auth',
      ROUTING_ERROR_ROUTE,
      'Page',
      'CupertinoPage',
    ]);
  });

  it('names the missing route between double quotes, and leads home through the splash', async () => {
    const container = new Container();
    // The fake shares the container the page is rendered with, so the press below reaches this
    // navigator.
    const { navigator } = fakeRootNavigation(container);
    renderWithContainer(<RoutingErrorPage name="/nowhere" />, container);
    expect(screen.getByText('Routing Error!')).toBeTruthy();
    expect(screen.getByText('ERROR: No page route found for "/nowhere"')).toBeTruthy();
    expect(screen.getByText('Back to home')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('RoutingErrorPage.home')));
    // Nothing is kept below it: the error page has nothing to go back to.
    const pushed = navigator.named.map((name, i) => [
      name,
      navigator.keeps[i]!({ key: 'k', name: ROUTING_ERROR_ROUTE } as StackRoute),
    ]);
    // One push to '/', whose predicate answers false even for the error page's own route.
    expect(pushed).toEqual([['/', false]]);
  });
});
