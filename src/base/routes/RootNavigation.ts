/**
 * The root navigator as code without a screen context reaches it: the routers, the
 * splash, sign-out and the kit's stand-ins push and pop through `navigator()`.
 * `navKey` is the navigation container's ref (`App.navKey`); it lives here, apart
 * from `App`, so that what navigates never imports the root component.
 */
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { PageNavigator } from '@/core_sdk/navigation/PageNavigator';

export type StackRoute = NavigationState['routes'][number];

/** What code without a screen context does on the root stack. */
export interface RootNavigator {
  /** True once the root navigator is mounted: pages can be pushed. */
  isReady(): boolean;
  /** Pushes `page`; resolves with the value it is popped with. */
  pushPage<T = unknown>(page: ReactElement): Promise<T | undefined>;
  /** Pops the top route with `result`. */
  pop(result?: unknown): void;
  /** Pushes a named route over what remains after removing, from the top, routes until one passes `keep`. */
  pushNamedAndRemoveUntil(name: string, keep: (route: StackRoute) => boolean): Promise<unknown>;
  /** Draws a named route out of sight, so that pushing it later shows it at once. */
  preloadNamed(name: string): void;
}

/** The process-wide ref of the root navigator ("Main_Tevora_Navigator"). */
export const navKey = createNavigationContainerRef<ParamListBase>();

/** The page navigator over `navKey`: its `screens` are registered by the root stack. */
export const pageNavigator = new PageNavigator(navKey);

/** The stack route that shows a name the router does not know; its params carry the name. */
export const ROUTING_ERROR_ROUTE = 'RoutingError';

/** The named routes of the root stack, as the root router declares them. */
let namedRoutes: ReadonlySet<string> = new Set();

const appNavigator: RootNavigator = {
  isReady: () => navKey.isReady(),
  pushPage: (page) => pageNavigator.pushPage(page),
  pop: (result) => pageNavigator.pop(result),
  pushNamedAndRemoveUntil: (name, keep) =>
    namedRoutes.has(name)
      ? pageNavigator.pushNamedAndRemoveUntil(name, keep)
      : pageNavigator.pushNamedAndRemoveUntil(ROUTING_ERROR_ROUTE, keep, { name }),
  preloadNamed: (name) => {
    if (namedRoutes.has(name)) pageNavigator.preloadNamed(name);
  },
};

let current: RootNavigator = appNavigator;

export const RootNavigation = {
  /** The root navigator, or null while it is not mounted (nothing can be pushed then). */
  navigator(): RootNavigator | null {
    return current.isReady() ? current : null;
  },
  /**
   * Runs `listener` once the root navigator is ready, at once if it is; returns its cancel.
   * A first page's effects run before the container's own, so the page cannot push yet.
   */
  onceReady(listener: () => void): () => void {
    if (current.isReady()) {
      listener();
      return () => {};
    }
    const off = navKey.addListener('ready', () => {
      off();
      listener();
    });
    return off;
  },
  /** The root router's names; any other name pushed shows the routing error page. */
  setNamedRoutes(names: readonly string[]): void {
    namedRoutes = new Set(names);
  },
  /** Tests replace the root navigator with a fake; null restores the app's. */
  set(navigator: RootNavigator | null): void {
    current = navigator ?? appNavigator;
  },
};
