import { act } from '@testing-library/react-native';

/**
 * Fake timers for component tests whose animations run on frames (the test preset
 * draws a frame per timer): frames then advance only inside act, where the test says,
 * and what is left of an animation is run inside act after each test. Microtasks stay
 * real, so the kit buttons' deferred actions still run on a flush.
 */
export function withAnimationTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
