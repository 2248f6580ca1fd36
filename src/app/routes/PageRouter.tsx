/**
 * The root router: the three named routes of the app, and the routing error page for
 * any other name. Each route builds a new screen on a plain full-screen page route.
 */
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { AuthSheetRoute } from '@/auth';
import { AD_DETAILS_PATH, COMPANY_DETAILS_PATH } from '@/base/utils/DeeplinkData';
import type { PageScreen } from '@/core_sdk/navigation/PageNavigator';
import { tryParseUri } from '@/core_sdk/uri';
import { SplashPage } from '@/splash';
import { BasePageRoute } from './basePageRoute';
import { pageNavigator, ROUTING_ERROR_ROUTE } from '@/base/routes/RootNavigation';
import { RoutingErrorPage } from './RoutingErrorPage';

const NAMED: Record<string, ComponentType> = {
  '/': SplashPage,
  '/base': BasePageRoute,
  '/auth': AuthSheetRoute,
};

function RoutingErrorScreen({ route }: { route: RouteProp<Record<string, { name?: string } | undefined>> }) {
  return <RoutingErrorPage name={route.params?.name ?? route.name} />;
}

const PAGE = { headerShown: false, animation: 'default' } as const;

export const PageRouter = {
  /** The names the router knows. */
  names: Object.keys(NAMED) as readonly string[],

  /** Every screen of the root stack: the named routes, the routing error page and the pushed pages. */
  screens(): readonly PageScreen[] {
    return [
      ...Object.entries(NAMED).map(([name, component]) => ({ name, component, options: PAGE })),
      { name: ROUTING_ERROR_ROUTE, component: RoutingErrorScreen, options: PAGE },
      ...pageNavigator.screens,
    ];
  },

  /**
   * The first route: "/" unless the app was opened at another address of its own (the
   * web target's address bar), which the router then resolves; website links to ads and
   * companies start at "/" too, and the link handling opens them.
   */
  initialRoute(href: string | null): { name: string; params?: { name: string } } {
    const path = href ? (tryParseUri(href)?.path ?? '/') : '/';
    if (
      path === '' ||
      path === '/' ||
      path.startsWith(AD_DETAILS_PATH) ||
      path.startsWith(COMPANY_DETAILS_PATH)
    ) {
      return { name: '/' };
    }
    return path in NAMED ? { name: path } : { name: ROUTING_ERROR_ROUTE, params: { name: path } };
  },
};
