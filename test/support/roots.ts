/**
 * The app's roots for a test, as the composition root makes them, over fakes: handed to
 * what the test calls, or registered in the test's own container for the screens under it.
 */
import type { Container } from '@/base/di/Container';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';
import { RootNavigation } from '@/base/routes/RootNavigation';
import { FakeRootNavigator } from '@test/fakes/FakeRootNavigator';

/**
 * A root navigation over a navigator that records what was pushed and popped (`navigator`);
 * registered in `container` when one is given.
 */
export function fakeRootNavigation(container?: Container): {
  readonly navigation: RootNavigation;
  readonly navigator: FakeRootNavigator;
} {
  const navigator = new FakeRootNavigator();
  const navigation = new RootNavigation(navigator);
  container?.registerLazySingleton(RootNavigation, () => navigation);
  return { navigation, navigator };
}

/** An overlay stack of the test's own, registered in `container` when one is given. */
export function fakeOverlay(container?: Container): OverlayStore {
  const overlay = new OverlayStore();
  container?.registerLazySingleton(OverlayStore, () => overlay);
  return overlay;
}
