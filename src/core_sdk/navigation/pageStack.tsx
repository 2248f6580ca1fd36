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

function PageStackNavigator(props: Props) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const preloaded = state.preloadedRoutes;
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
