/**
 * Page navigation on the root stack through the navigation container's ref: push a page
 * component and await the value it is popped with, pop, pop a number of routes, and
 * push a named route over a trimmed stack (or draw one ahead of time). Viewmodels and
 * helpers that hold no screen context navigate through it.
 */
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ComponentType, ReactElement } from 'react';

/** Route that shows a pushed page with the platform's default transition. */
export const PAGE_ROUTE = 'Page';
/** Route that shows a pushed page sliding in from the side; an edge swipe goes back. */
export const CUPERTINO_PAGE_ROUTE = 'CupertinoPage';

export type PageParams = { pageId: string };

type Route = NavigationState['routes'][number];

export type PageScreen = {
  readonly name: string;
  // The stack takes screens of any props; a page host reads only its route.
  readonly component: ComponentType<any>;
  readonly options: NativeStackNavigationOptions;
};

type Pending = { resolve: (value: unknown) => void };

/** The stack's routes drawn ahead of time, which the generic state type does not name. */
function preloadedRoutes(state: NavigationState): readonly Route[] {
  return (state as { preloadedRoutes?: readonly Route[] }).preloadedRoutes ?? [];
}

export class PageNavigator {
  private readonly pages = new Map<string, ReactElement>();
  private readonly pending = new Map<string, Pending>();
  private nextId = 0;

  /** The two page routes; the root stack registers them beside its named routes. */
  readonly screens: readonly PageScreen[];

  constructor(private readonly ref: NavigationContainerRef<ParamListBase>) {
    const pages = this.pages;
    const PageHost = ({ route }: { route: RouteProp<ParamListBase> }) =>
      pages.get((route.params as PageParams | undefined)?.pageId ?? '') ?? null;
    this.screens = [
      { name: PAGE_ROUTE, component: PageHost, options: { headerShown: false, animation: 'default' } },
      {
        name: CUPERTINO_PAGE_ROUTE,
        component: PageHost,
        options: { headerShown: false, animation: 'slide_from_right', gestureEnabled: true },
      },
    ];
    ref.addListener('state', () => this.settleRemoved());
  }

  /** Pushes `page`; resolves with the value it is popped with (undefined when dismissed). */
  pushPage<T = unknown>(page: ReactElement): Promise<T | undefined> {
    return this.push(PAGE_ROUTE, page);
  }

  cupertinoPushPage<T = unknown>(page: ReactElement): Promise<T | undefined> {
    return this.push(CUPERTINO_PAGE_ROUTE, page);
  }

  /** Pops the top route with `result`. Also handed around as a callback. */
  readonly pop = (result?: unknown): void => {
    const state = this.ref.getRootState();
    if (!state || state.index < 1) return;
    this.settle(state.routes[state.index]!, result);
    this.ref.dispatch({ ...StackActions.pop(1), target: state.key });
  };

  /** Pops exactly `count` routes; the first route of the stack always stays. */
  popUntil(count: number): void {
    const state = this.ref.getRootState();
    const n = Math.min(Math.trunc(count), state?.index ?? 0);
    if (!state || n < 1) return;
    this.ref.dispatch({ ...StackActions.pop(n), target: state.key });
  }

  /**
   * Pushes the route `name` over the routes that remain after removing, from the top,
   * every route until one passes `keep` (all of them when none does). A route of that
   * name preloaded without params is the one pushed, with what it has drawn.
   */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (route: Route) => boolean,
    params?: object,
  ): Promise<T | undefined> {
    const state = this.ref.getRootState();
    if (!state) return Promise.resolve(undefined);
    let last = state.routes.length - 1;
    while (last >= 0 && !keep(state.routes[last]!)) last--;
    const preloaded = preloadedRoutes(state);
    const ahead = params === undefined ? preloaded.find((r) => r.name === name && !r.params) : undefined;
    const route = ahead ?? { key: `${name}-${this.newId()}`, name, params };
    const routes = [...state.routes.slice(0, last + 1), route];
    const result = this.await<T>(route.key);
    const next = {
      ...state,
      routes,
      index: routes.length - 1,
      preloadedRoutes: preloaded.filter((r) => r !== ahead),
    } as unknown as PartialState<NavigationState>;
    this.ref.dispatch(CommonActions.reset(next));
    return result;
  }

  /** Draws the route `name` out of sight, so that pushing it later shows it whole at once. */
  preloadNamed(name: string): void {
    const state = this.ref.getRootState();
    if (!state || preloadedRoutes(state).some((r) => r.name === name)) return;
    this.ref.dispatch({ ...CommonActions.preload(name), target: state.key });
  }

  private push<T>(routeName: string, page: ReactElement): Promise<T | undefined> {
    const pageId = this.newId();
    this.pages.set(pageId, page);
    const result = this.await<T>(pageId);
    this.ref.dispatch(StackActions.push(routeName, { pageId } satisfies PageParams));
    return result;
  }

  private newId(): string {
    return `p${++this.nextId}`;
  }

  private await<T>(id: string): Promise<T | undefined> {
    return new Promise((resolve) => this.pending.set(id, { resolve: resolve as (v: unknown) => void }));
  }

  private idOf(route: Route): string {
    return (route.params as Partial<PageParams> | undefined)?.pageId ?? route.key;
  }

  private settle(route: Route, result: unknown): void {
    const id = this.idOf(route);
    this.pending.get(id)?.resolve(result);
    this.pending.delete(id);
  }

  /** Routes gone from the stack (popped by a gesture, the back button or a reset) resolve with nothing. */
  private settleRemoved(): void {
    const present = new Set((this.ref.getRootState()?.routes ?? []).map((r) => this.idOf(r)));
    for (const [id, p] of this.pending) {
      if (present.has(id)) continue;
      p.resolve(undefined);
      this.pending.delete(id);
    }
    for (const id of this.pages.keys()) if (!present.has(id) && !this.pending.has(id)) this.pages.delete(id);
  }
}
