/*
 * Drives the hook with a fake observer and a fake box, counting the pause and play calls that
 * reach the box's animations. The tests also cover the render count, the cleanup and a browser
 * without an observer.
 */
import { renderHook } from '@testing-library/react-native';

import { usePlayOnScreen } from './usePlayOnScreen';

/** A browser's observer, told by the test when its box enters or leaves the viewport. */
class FakeObserver {
  /**
   * The hook keeps its observer to itself, so the constructor leaves the newest one here for the
   * tests to reach.
   */
  static last: FakeObserver | null = null;
  disconnected = false;
  constructor(readonly report: (entries: { isIntersecting: boolean }[]) => void) {
    FakeObserver.last = this;
  }
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
}

describe('usePlayOnScreen', () => {
  const animation = { play: jest.fn(), pause: jest.fn() };
  // The same animation is listed twice, so one sighting makes two calls: [false, true] gives 2
  // pauses and 2 plays.
  const box = { getAnimations: jest.fn(() => [animation, animation]) };
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so `getAnimations` still returns its pair.
    jest.clearAllMocks();
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
  });
  afterEach(() => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  it.each([
    ['off screen pauses', [false], { pause: 2, play: 0 }],
    ['back on screen plays', [false, true], { pause: 2, play: 2 }],
  ])('%s every animation inside the box, without drawing it again', (_, sightings, calls) => {
    let renders = 0;
    renderHook(() => {
      renders++;
      usePlayOnScreen({ current: box });
    });
    for (const seen of sightings) FakeObserver.last!.report([{ isIntersecting: seen }]);
    expect(box.getAnimations).toHaveBeenCalledWith({ subtree: true });
    expect([animation.pause.mock.calls.length, animation.play.mock.calls.length]).toEqual([
      calls.pause,
      calls.play,
    ]);
    // The reports run outside `act` because the hook sets no state; a second render here would
    // mean it had started to.
    expect(renders).toBe(1);
  });

  it('stops watching when the view goes', () => {
    const { unmount } = renderHook(() => usePlayOnScreen({ current: box }));
    unmount();
    expect(FakeObserver.last!.disconnected).toBe(true);
  });

  it('leaves the animations running where the browser cannot tell', () => {
    // Must precede the render, since the effect looks for the observer when it runs.
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    renderHook(() => usePlayOnScreen({ current: box }));
    expect(animation.pause).not.toHaveBeenCalled();
  });
});
