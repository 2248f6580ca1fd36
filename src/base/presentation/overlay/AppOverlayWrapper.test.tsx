/*
 * Checks when the update panel covers the page and when the store is asked at all. The first tests
 * render the wrapper with a viewmodel taken from a container, the later ones drive a started
 * viewmodel without any screen. In both, the store check is a mock whose calls are counted, and an
 * empty async `act` lets settled promises reach the viewmodel before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { AppOverlayWrapper } from './AppOverlayWrapper';
import { AppOverlayWrapperViewmodel } from './AppOverlayWrapperViewmodel';
import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { tr } from '@/core_sdk/i18n/tr';
import { LoggerImpl, LogFacility } from '@/core_sdk/logger';
import { initViewmodel } from '../viewmodels/BaseViewmodel';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';

/**
 * Replaced by `withCheck`, so a test calls that before it renders with `container`.
 */
let container = new Container();

function withCheck(check: () => Promise<boolean>) {
  const calls = jest.fn(check);
  container = new Container();
  // A singleton built on first use: renders that share this container share one viewmodel and its
  // answer.
  container.registerLazySingleton(AppOverlayWrapperViewmodel, () =>
    initViewmodel(
      new AppOverlayWrapperViewmodel(new LoggerImpl(new LogFacility()), fakeAppViewmodel(), calls),
    ),
  );
  return calls;
}

const page = (openStore = jest.fn()) => (
  <AppOverlayWrapper openStore={openStore}>
    <Text>base page</Text>
  </AppOverlayWrapper>
);

it('covers the page when the store has a newer version; its button opens the store', async () => {
  // Keeps the resolver, so the test can look at the page while the check is still pending.
  let answer!: (v: boolean) => void;
  withCheck(() => new Promise((r) => (answer = r)));
  const openStore = jest.fn();
  renderWithContainer(page(openStore), container);
  expect(screen.queryByTestId('update-panel')).toBeNull();
  await act(async () => answer(true));
  expect(screen.getByText(tr('lbl_update_app'))).toBeTruthy();
  fireEvent.press(screen.getByText(tr('lbl_update_now')));
  await act(async () => {});
  expect(openStore).toHaveBeenCalledTimes(1);
});

it.each([
  ['no newer version', () => Promise.resolve(false)],
  ['a check that fails', () => Promise.reject(new Error('malformed version'))],
])('shows no panel for %s', async (_, check) => {
  // A rejected check must end like a negative one: no panel, and the page still drawn.
  withCheck(check);
  renderWithContainer(page(), container);
  await act(async () => {});
  expect(screen.queryByTestId('update-panel')).toBeNull();
  expect(screen.getByText('base page')).toBeTruthy();
});

it('asks once per run: an overlay built again shows the same answer without a new check', async () => {
  const calls = withCheck(() => Promise.resolve(true));
  const first = renderWithContainer(page(), container);
  await act(async () => {});
  first.unmount();
  renderWithContainer(page(), container);
  // Read right after the second render with no waiting, so the answer must come from the viewmodel
  // that outlived the first screen.
  expect(screen.getByTestId('update-panel')).toBeTruthy();
  expect(calls).toHaveBeenCalledTimes(1);
});

/** A started overlay viewmodel whose store check answers `available`, and the check's calls. */
function startedOverlay(available: boolean, shown: () => boolean, afterPaint?: () => Promise<void>) {
  const calls = jest.fn(() => Promise.resolve(available));
  const vm = new AppOverlayWrapperViewmodel(
    new LoggerImpl(new LogFacility()),
    fakeAppViewmodel(),
    calls,
    shown,
    afterPaint,
  );
  return { vm: initViewmodel(vm), calls };
}

it('asks the store only once the first content is shown, and not at all when disposed before', async () => {
  // A MobX box, so that setting it can wake a viewmodel waiting for the content.
  const shown = observable.box(false);
  const make = () => startedOverlay(true, () => shown.get());
  const waiting = make();
  const closed = make();
  // Disposed while `shown` is still false; the later change must not start its check.
  await closed.vm.dispose();
  expect(waiting.calls).not.toHaveBeenCalled();
  runInAction(() => shown.set(true));
  expect(waiting.calls).toHaveBeenCalledTimes(1);
  await act(async () => {});
  expect(waiting.vm.hasUpdate).toBe(true);
  expect(closed.calls).not.toHaveBeenCalled();
});

it('asks the store only after the shown content is painted, and not when disposed while it waits', async () => {
  let paint!: () => void;
  // One promise serves both viewmodels, so a single `paint()` releases them together and only
  // disposal tells them apart.
  const painted = new Promise<void>((resolve) => (paint = resolve));
  const make = () =>
    startedOverlay(
      false,
      () => true,
      () => painted,
    );
  const waiting = make();
  const gone = make();
  // Gives both time to get past the shown content, which leaves the paint as the one thing holding
  // the check back.
  await act(async () => {});
  expect(waiting.calls).not.toHaveBeenCalled();
  await gone.vm.dispose();
  paint();
  await act(async () => {});
  expect(waiting.calls).toHaveBeenCalledTimes(1);
  expect(gone.calls).not.toHaveBeenCalled();
});
