import { render, screen } from '@testing-library/react-native';

import { ROUTING_ERROR_ROUTE } from './RootNavigation';
import { PageRouter } from './PageRouter';
import { RoutingErrorPage } from './RoutingErrorPage';

describe('root router', () => {
  it.each<[string | null, string, string | undefined]>([
    [null, '/', undefined],
    ['http://127.0.0.1:8081/', '/', undefined],
    ['https://tevora.com/listings/details/42', '/', undefined],
    ['https://tevora.com/companies/details/acme?x=1', '/', undefined],
    ['http://127.0.0.1:8081/auth', '/auth', undefined],
    ['http://127.0.0.1:8081/no-such-page', ROUTING_ERROR_ROUTE, '/no-such-page'],
  ])('opens the address %s at %s', (href, name, missing) => {
    const route = PageRouter.initialRoute(href);
    expect(route.name).toBe(name);
    expect(route.params?.name).toBe(missing);
  });

  it('knows exactly the three named routes, beside its error page and the pushed pages', () => {
    expect(PageRouter.names).toEqual(['/', '/base', '/auth']);
    expect(PageRouter.screens().map((s) => s.name)).toEqual([
      '/',
      '/base',
      '/auth',
      ROUTING_ERROR_ROUTE,
      'Page',
      'CupertinoPage',
    ]);
  });

  it('names the missing route between double quotes', () => {
    render(<RoutingErrorPage name="/nowhere" />);
    expect(screen.getByText('Routing Error!')).toBeTruthy();
    expect(screen.getByText('ERROR: No page route found for "/nowhere"')).toBeTruthy();
  });
});
