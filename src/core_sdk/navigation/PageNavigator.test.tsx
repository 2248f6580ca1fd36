import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createProvided, useProvidedValue } from '@/base/presentation/providers/createProvided';
import { PAGE_ROUTE, PageNavigator } from './PageNavigator';

const Stack = createNativeStackNavigator();

function setUp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const nav = new PageNavigator(ref);
  const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Named} />
        <Stack.Screen name="Details" component={Named} />
        {nav.screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const names = () => ref.getRootState()!.routes.map((r) => r.name);
  return { ref, nav, names };
}

const page = (label: string) => <Text>{label}</Text>;

describe('PageNavigator', () => {
  it('pushes a page component and resolves with the value it is popped with', async () => {
    const { nav, names } = setUp();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = nav.pushPage<string>(page('Ad form'));
    });
    expect(screen.getByText('Ad form')).toBeTruthy();
    expect(names()).toEqual(['Home', PAGE_ROUTE]);
    act(() => nav.pop('saved'));
    await expect(result).resolves.toBe('saved');
    expect(names()).toEqual(['Home']);
  });

  it('resolves with nothing when the page leaves the stack another way', async () => {
    const { ref, nav } = setUp();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.cupertinoPushPage(page('Gallery'));
    });
    act(() => ref.goBack());
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    [2, ['Home', 'Page']],
    [0, ['Home', 'Page', 'Page', 'Page']],
    [10, ['Home']],
  ])('popUntil(%d) on four routes', (count, expected) => {
    const { nav, names } = setUp();
    act(() => {
      for (const label of ['a', 'b', 'c']) void nav.pushPage(page(label));
    });
    act(() => nav.popUntil(count));
    expect(names()).toEqual(expected);
  });

  it('pop on the first route does nothing', () => {
    const { nav, names } = setUp();
    act(() => nav.pop());
    expect(names()).toEqual(['Home']);
  });

  it('pushNamedAndRemoveUntil keeps the routes up to the first that passes, from the top', async () => {
    const { nav, names } = setUp();
    act(() => {
      void nav.pushPage(page('a'));
      void nav.pushPage(page('b'));
    });
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.pushNamedAndRemoveUntil('Details', (r) => r.name === 'Home');
    });
    expect(names()).toEqual(['Home', 'Details']);
    expect(screen.getByText('Details')).toBeTruthy();
    act(() => nav.pop(7));
    await expect(result).resolves.toBe(7);
  });

  it('pushNamedAndRemoveUntil with a test nothing passes leaves only the new route', () => {
    const { nav, names } = setUp();
    act(() => void nav.pushPage(page('a')));
    act(() => void nav.pushNamedAndRemoveUntil('Details', () => false));
    expect(names()).toEqual(['Details']);
  });
});

// The web build's stack, beside the native one the phone uses.
const webStack = jest.requireActual('./pageStack.tsx') as {
  createPageStackNavigator: typeof createNativeStackNavigator;
};

describe.each([
  ['the native stack', createNativeStackNavigator],
  ['the web stack', webStack.createPageStackNavigator],
])('a route drawn ahead, on %s', (_name, createStack) => {
  const StackAhead = createStack();
  const Provided = createProvided<string>('Greeting');
  const Splash = () => <Text>splash</Text>;
  const now = (run: () => void) => {
    run();
    return () => {};
  };

  it('is drawn out of sight, starts once it is pushed, and keeps what it drew', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const nav = new PageNavigator(ref);
    const draws: string[] = [];
    const started: string[] = [];
    function Next() {
      const [made] = useState(() => {
        draws.push('made');
        return 'drawn once';
      });
      useProvidedValue(Provided, (greeting) => void started.push(greeting), now);
      return <Text>{made}</Text>;
    }
    render(
      <Provided.Provider value="hello">
        <NavigationContainer ref={ref}>
          <StackAhead.Navigator>
            <StackAhead.Screen name="Splash" component={Splash} />
            <StackAhead.Screen name="Next" component={Next} />
          </StackAhead.Navigator>
        </NavigationContainer>
      </Provided.Provider>,
    );
    act(() => nav.preloadNamed('Next'));
    act(() => nav.preloadNamed('Next'));
    expect(draws).toEqual(['made']);
    expect(started).toEqual([]);
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Splash']);
    expect(screen.queryByText('drawn once', { includeHiddenElements: false })).toBeNull();

    act(() => void nav.pushNamedAndRemoveUntil('Next', () => false));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Next']);
    expect(screen.getByText('drawn once', { includeHiddenElements: false })).toBeTruthy();
    expect(screen.queryByText('splash')).toBeNull();
    expect([draws, started]).toEqual([['made'], ['hello']]);
  });
});
