/*
 * Checks that a listener given to onceReady waits for the container, runs at once when it is
 * already ready, and is dropped when cancelled first. Each test makes its own RootNavigation and
 * mounts its navKey as the container's ref, so the ready event of a real stack drives the listener
 * and no state passes between tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { RootNavigation } from './RootNavigation';

const Stack = createNativeStackNavigator();
const Nothing = () => null;

describe('RootNavigation.onceReady', () => {
  it("waits for the container, which is not ready yet when its first page's effects run", () => {
    const navigation = new RootNavigation();
    const seen: string[] = [];
    function First() {
      useEffect(() => {
        seen.push(`mounted, navigator ${navigation.navigator() ? 'ready' : 'missing'}`);
        // The returned cancel becomes the effect's cleanup, so a page unmounted before the
        // container is ready leaves no listener behind.
        return navigation.onceReady(() =>
          seen.push(`ready, navigator ${navigation.navigator() ? 'ready' : 'missing'}`),
        );
      }, []);
      return null;
    }
    const { unmount } = render(
      <NavigationContainer ref={navigation.navKey}>
        <Stack.Navigator>
          <Stack.Screen name="/" component={First} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Comparing the whole array checks order and count together: a listener run twice would add a
    // third entry.
    expect(seen).toEqual(['mounted, navigator missing', 'ready, navigator ready']);

    // Once ready, a later caller runs at once.
    const later = jest.fn();
    navigation.onceReady(later);
    expect(later).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('never runs a listener cancelled before the container was ready', () => {
    const navigation = new RootNavigation();
    const listener = jest.fn();
    const cancel = navigation.onceReady(listener);
    // Cancelling comes before render, while the ready event cannot have fired yet.
    cancel();
    const { unmount } = render(
      <NavigationContainer ref={navigation.navKey}>
        <Stack.Navigator>
          <Stack.Screen name="/" component={Nothing} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(listener).not.toHaveBeenCalled();
    unmount();
  });
});
