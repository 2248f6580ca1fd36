/*
 * Checks that the hook waits for a paint made while `ready` is true, and then stays true when
 * `ready` drops.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePaintedOnce } from './usePaintedOnce';

describe('usePaintedOnce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns true only after a frame painted while ready, and stays true', async () => {
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => usePaintedOnce(ready), {
      initialProps: { ready: false },
    });
    // While `ready` is false the effect returns before asking for a paint, so running the timers
    // changes nothing.
    await act(async () => void jest.runAllTimers());
    expect(result.current).toBe(false);
    rerender({ ready: true });
    expect(result.current).toBe(false);
    // The async `act` also lets the promise callback that sets the state run.
    await act(async () => void jest.runAllTimers());
    expect(result.current).toBe(true);
    rerender({ ready: false });
    expect(result.current).toBe(true);
  });
});
