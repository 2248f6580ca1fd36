import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { Container } from '@/base/di/Container';
import { OverlayHost, OverlayStore } from '@/base/presentation/components/overlay';
import { containerWrapper } from '../container';
import { fakeBackAction } from '@/core_sdk/platform/backAction/fake';

/**
 * A fresh overlay stack drawn by its own host, with a back action the test presses;
 * what it shows resolves from `container` (an empty one unless the test gives its own).
 */
export function renderOverlays(container: Container = new Container()) {
  const store = new OverlayStore();
  const back = fakeBackAction();
  const view = render(
    <View style={{ flex: 1 }}>
      <OverlayHost store={store} backAction={back} />
    </View>,
    { wrapper: containerWrapper(container) },
  );
  return {
    store,
    view,
    pressBack: () => act(() => void back.press()),
    /** Lets the kit buttons' deferred actions run. */
    flush: () => act(async () => {}),
  };
}

/** Opens an overlay inside act and tracks its promise. */
export function open<T>(show: () => Promise<T>) {
  let promise!: Promise<T>;
  act(() => {
    promise = show();
  });
  return track(promise);
}

/** Tracks whether a promise has settled, and with what. */
export function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((v) => {
    state.settled = true;
    state.value = v;
  });
  return state;
}
