/*
 * Checks how screens take the app-wide viewmodels from the providers above them, and when their
 * start hooks run. `Screen` writes its builds and both hooks into one log, so a single comparison
 * covers the values, the order and the number of runs. Time is faked, so a test decides when the
 * first frame passes.
 */
import { act, render } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import {
  ProvidedAppViewmodel,
  ProvidedConstantsViewmodel,
  useAppViewModelProvider,
  useConstantsViewModelProvider,
} from './appProviders';
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { LoggerImpl, LogFacility } from '@/core_sdk/logger';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';

const app = fakeAppViewmodel('User') as unknown as AppViewmodel;
const nothing = () => Promise.reject(new Error('not loaded in this test'));
/**
 * A real viewmodel whose loaders all reject, so its `constants` stay absent; the test of unloaded
 * constants relies on that.
 */
const constants = new ConstantsViewmodel(
  new LoggerImpl(new LogFacility()),
  fakeAppViewmodel(),
  { call: nothing },
  { call: nothing },
  {
    getCities: nothing,
    updateConstants: nothing,
    getCountryOptions: nothing,
    getBusinessFeatures: nothing,
    getLanguages: nothing,
  },
);

function Screen({ log }: { log: string[] }) {
  const appViewmodel = useAppViewModelProvider((vm) => log.push(`app:${vm.isLoggedIn}`));
  const { constantsViewmodel } = useConstantsViewModelProvider(() => log.push('constants'));
  log.push(`build:${appViewmodel.isLoggedIn}:${constantsViewmodel === constants}`);
  return <Text>screen</Text>;
}

/**
 * Each call makes new elements, so a rerender with it really builds `Screen` again.
 */
const tree = (log: string[]) => (
  <ProvidedAppViewmodel.Provider value={app}>
    <ProvidedConstantsViewmodel.Provider value={constants}>
      <Screen log={log} />
    </ProvidedConstantsViewmodel.Provider>
  </ProvidedAppViewmodel.Provider>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('gives the values in the first build; the constants hook runs before the app hook, each once', async () => {
  const log: string[] = [];
  const view = render(tree(log));
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  view.rerender(tree(log));
  await act(async () => {
    // A second wait after the rerender gives a hook that wrongly ran again the time to show up in
    // the log.
    jest.advanceTimersByTime(50);
  });
  // `Screen` calls the app hook first, yet "constants" is logged before "app:true": one is queued
  // as a microtask right after the build, the other waits for a frame.
  expect(log).toEqual(['build:true:true', 'constants', 'app:true', 'build:true:true']);
});

it('runs no hook for a screen closed within its first frame', async () => {
  const log: string[] = [];
  // Nothing is awaited between render and unmount, so both hooks are still pending and the
  // effects' cleanups cancel them.
  render(tree(log)).unmount();
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  expect(log).toEqual(['build:true:true']);
});

it('fails for a screen with no provider above it, and for constants not loaded yet', () => {
  // React reports errors thrown while rendering to the console; the two expected ones are kept out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Screen log={[]} />)).toThrow('No AppViewmodel is provided above this screen');
  function ReadsConstants() {
    // Taking `constants` out of the result calls its getter, and that is what throws; `Screen`
    // takes just the viewmodel and so works without loaded constants.
    const { constants: loaded } = useConstantsViewModelProvider();
    return <Text>{String(loaded)}</Text>;
  }
  expect(() =>
    render(
      <ProvidedConstantsViewmodel.Provider value={constants}>
        <ReadsConstants />
      </ProvidedConstantsViewmodel.Provider>,
    ),
  ).toThrow('The server constants are not loaded');
});

it('redraws a reader when the provided value changes, not when the provider alone redraws', () => {
  const builds: boolean[] = [];
  const Reader = memo(function Reader() {
    builds.push(ProvidedAppViewmodel.useValue() === app);
    return null;
  });
  // One element reused in every render, of a memoized component, so a provider's redraw alone
  // gives React no reason to build the reader; a changed context value does.
  const reader = <Reader />;
  const provide = (value: AppViewmodel) => (
    <ProvidedAppViewmodel.Provider value={value}>{reader}</ProvidedAppViewmodel.Provider>
  );
  const view = render(provide(app));
  view.rerender(provide(app));
  view.rerender(provide(fakeAppViewmodel('Company') as unknown as AppViewmodel));
  // The second render passes the same `app` and adds no entry; a needless redraw would show as an
  // extra `true`.
  expect(builds).toEqual([true, false]);
});
