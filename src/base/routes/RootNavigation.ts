/**
 * The root navigator as code without a screen context reaches it: the routers, the
 * splash, sign-out and the kit's stand-ins push and pop through `navigator()`.
 * Composition makes the app's one instance (a container row); `App` mounts its
 * `navKey` as the navigation container's ref, pages reach it through
 * `useRootNavigation`, classes through their constructor.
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

/** The stack route that shows a name the router does not know; its params carry the name. */
export const ROUTING_ERROR_ROUTE = 'RoutingError';

export class RootNavigation {
  /** The ref of the root navigator ("Main_Tevora_Navigator"), mounted by `App`. */
  readonly navKey = createNavigationContainerRef<ParamListBase>();

  /** The page navigator over `navKey`: its `screens` are registered by the root stack. */
  readonly pages = new PageNavigator(this.navKey);

  /** The named routes of the root stack, as the root router declares them. */
  private namedRoutes: ReadonlySet<string> = new Set();

  private readonly current: RootNavigator;

  /** `standIn` takes the mounted navigator's place (a test's fake). */
  constructor(standIn?: RootNavigator) {
    this.current = standIn ?? {
      isReady: () => this.navKey.isReady(),
      pushPage: (page) => this.pages.pushPage(page),
      pop: (result) => this.pages.pop(result),
      pushNamedAndRemoveUntil: (name, keep) =>
        this.namedRoutes.has(name)
          ? this.pages.pushNamedAndRemoveUntil(name, keep)
          : this.pages.pushNamedAndRemoveUntil(ROUTING_ERROR_ROUTE, keep, { name }),
      preloadNamed: (name) => {
        if (this.namedRoutes.has(name)) this.pages.preloadNamed(name);
      },
    };
  }

  /** The root navigator, or null while it is not mounted (nothing can be pushed then). */
  navigator(): RootNavigator | null {
    return this.current.isReady() ? this.current : null;
  }

  /**
   * Runs `listener` once the root navigator is ready, at once if it is; returns its cancel.
   * A first page's effects run before the container's own, so the page cannot push yet.
   */
  onceReady(listener: () => void): () => void {
    if (this.current.isReady()) {
      listener();
      return () => {};
    }
    const off = this.navKey.addListener('ready', () => {
      off();
      listener();
    });
    return off;
  }

  /** The root router's names; any other name pushed shows the routing error page. */
  setNamedRoutes(names: readonly string[]): void {
    this.namedRoutes = new Set(names);
  }
}
