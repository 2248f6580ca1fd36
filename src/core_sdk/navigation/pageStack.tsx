/**
 * The root stack on the web: what the native stack draws there (every route filling the
 * screen, only the top one shown, a preloaded route laid out unseen, no headers, no
 * animations), without the header kit it would bring along. The phone uses the native
 * stack itself (`pageStack.native.ts`).
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, [tabindex="0"]';

/** Focuses `el` without scrolling, taking it into the focus order only as a target of the script. */
function focusQuietly(el: HTMLElement): void {
  if (!el.matches(FOCUSABLE) && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

/**
 * Moves the focus into a page just shown: its heading, else its first control, once the
 * page has drawn them (a loader may come first); until then the page itself holds it.
 * Stops as soon as the focus goes elsewhere. Returns what stops the watch.
 */
function focusPageStart(page: HTMLElement): () => void {
  const start = () =>
    page.querySelector<HTMLElement>('h1, [role="heading"]') ?? page.querySelector(FOCUSABLE);
  const found = start();
  focusQuietly(found ?? page);
  if (found) return () => {};
  const watch = new MutationObserver(() => {
    if (document.activeElement !== page) return watch.disconnect();
    const now = start();
    if (!now) return;
    watch.disconnect();
    focusQuietly(now);
  });
  watch.observe(page, { childList: true, subtree: true });
  return () => watch.disconnect();
}

/**
 * The keyboard's place across page changes: a page pushed takes the focus at its start;
 * going back gives it to what held it on the page shown again (what opened the page
 * that was left).
 */
function usePageFocus(routeKeys: readonly string[], topKey: string | undefined) {
  const pages = useRef(new Map<string, HTMLElement>());
  const lastFocused = useRef(new Map<string, HTMLElement>());
  const shown = useRef<{ top: string | undefined; keys: ReadonlySet<string> } | null>(null);
  const keysText = routeKeys.join(' ');
  useEffect(() => {
    const before = shown.current;
    shown.current = { top: topKey, keys: new Set(routeKeys) };
    for (const key of lastFocused.current.keys())
      if (!routeKeys.includes(key)) lastFocused.current.delete(key);
    // The first page is the app's start, which places its own focus; so does a stack put
    // in place whole (the splash giving way to the tabs), where nothing was left behind.
    if (!before || before.top === topKey || topKey === undefined) return undefined;
    const pushed = !before.keys.has(topKey);
    if (pushed && (before.top === undefined || !routeKeys.includes(before.top))) return undefined;
    const page = pages.current.get(topKey);
    if (!page) return undefined;
    // A field of the page that took the focus as it came (one that asks for it) keeps it.
    const now = document.activeElement;
    if (now instanceof HTMLElement && now !== page && page.contains(now)) return undefined;
    const back = before.keys.has(topKey) ? lastFocused.current.get(topKey) : undefined;
    if (back?.isConnected && page.contains(back)) {
      back.focus({ preventScroll: true });
      return undefined;
    }
    return focusPageStart(page);
    // The keys' text stands for the list: a new array of the same routes changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topKey, keysText]);
  const refs = useRef(new Map<string, (node: unknown) => void>());
  const watched = useRef(new WeakSet<HTMLElement>());
  /** The ref of a route's view (one per route): remembers where the focus was on that page. */
  return (key: string) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (node: unknown) => {
        const el = typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
        if (el === null) {
          pages.current.delete(key);
          refs.current.delete(key);
          return;
        }
        pages.current.set(key, el);
        if (watched.current.has(el)) return;
        watched.current.add(el);
        el.addEventListener('focusin', (e) => {
          if (e.target instanceof HTMLElement) lastFocused.current.set(key, e.target);
        });
      };
      refs.current.set(key, ref);
    }
    return ref;
  };
}

function PageStackNavigator(props: Props) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const preloaded = state.preloadedRoutes;
  const pageRef = usePageFocus(
    state.routes.map((r) => r.key),
    state.routes[state.index]?.key,
  );
  // One list, so that a preloaded route pushed later keeps what it has drawn. Preloaded
  // routes come first, beneath the top one, and are laid out but not seen: once pushed,
  // they show at once, with nothing left to lay out.
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {[...preloaded, ...state.routes].map((route, i) => {
          const ahead = i < preloaded.length;
          const top = i - preloaded.length === state.index;
          return (
            <View
              key={route.key}
              ref={pageRef(route.key)}
              style={[StyleSheet.absoluteFill, ahead ? styles.ahead : { display: top ? 'flex' : 'none' }]}
              aria-hidden={ahead || undefined}
            >
              {(descriptors[route.key] ?? describe(route, true)).render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export const createPageStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(PageStackNavigator)(
    config as never,
  )) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The web's own style, which React Native's types do not name.
  ahead: { visibility: 'hidden' } as ViewStyle,
});
