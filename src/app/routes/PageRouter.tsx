/**
 * The root router: the three named routes of the app, and the routing error page for
 * any other name. Each route builds a new screen on a plain full-screen page route.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { createElement, useCallback, type ComponentType } from 'react';

import { AuthSheetRoute } from '@/auth';
import { AD_DETAILS_PATH, COMPANY_DETAILS_PATH } from '@/base/utils/DeeplinkData';
import type { PageScreen } from '@/core_sdk/navigation/PageNavigator';
import { pageAddress } from '@/core_sdk/platform/pageAddress';
import { tryParseUri } from '@/core_sdk/uri';
import { SplashPage } from '@/splash';
import { BasePageRoute } from './basePageRoute';
import { ROUTING_ERROR_ROUTE, type RootNavigation } from '@/base/routes/RootNavigation';
import { RoutingErrorPage } from './RoutingErrorPage';

/** A root route whose name is the page's address while it shows (not while drawn ahead, beneath the splash). */
function addressed(name: string, screen: ComponentType): ComponentType {
  return function AddressedRoute() {
    useFocusEffect(useCallback(() => pageAddress.root(name), []));
    return createElement(screen);
  };
}

const NAMED: Record<string, ComponentType> = {
  '/': addressed('/', SplashPage),
  '/base': addressed('/base', BasePageRoute),
  '/auth': addressed('/auth', AuthSheetRoute),
};

function RoutingErrorScreen({ route }: { route: RouteProp<Record<string, { name?: string } | undefined>> }) {
  return <RoutingErrorPage name={route.params?.name ?? route.name} />;
}

const PAGE = { headerShown: false, animation: 'default' } as const;

export const PageRouter = {
  /** The names the router knows. */
  names: Object.keys(NAMED) as readonly string[],

  /** Every screen of the root stack: the named routes, the routing error page and `navigation`'s pushed pages. */
  screens(navigation: RootNavigation): readonly PageScreen[] {
    return [
      ...Object.entries(NAMED).map(([name, component]) => ({ name, component, options: PAGE })),
      { name: ROUTING_ERROR_ROUTE, component: RoutingErrorScreen, options: PAGE },
      ...navigation.pages.screens,
    ];
  },

  /**
   * The first route: the splash at the app's own addresses (the web target's address bar
   * after a reload), since the start-up work must run before the shell or the sign-in
   * shows; website links to ads and companies start there too, and the link handling
   * opens them. Any other address shows the routing error page.
   */
  initialRoute(href: string | null): { name: string; params?: { name: string } } {
    const path = href ? (tryParseUri(href)?.path ?? '/') : '/';
    if (
      path === '' ||
      path in NAMED ||
      path.startsWith(AD_DETAILS_PATH) ||
      path.startsWith(COMPANY_DETAILS_PATH)
    ) {
      return { name: '/' };
    }
    return { name: ROUTING_ERROR_ROUTE, params: { name: path } };
  },
};
