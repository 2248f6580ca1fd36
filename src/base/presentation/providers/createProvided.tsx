/**
 * A value that a screen provides to the screens under it (the root provides the
 * app-wide viewmodels; the category navigator its viewmodel), with the hook through
 * which a screen takes it and runs a start hook once with it in hand.
 */
import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

import { useFirstShown } from '@/core_sdk/navigation/useFirstShown';

export interface Provided<T> {
  readonly Provider: (props: { value: T; children: ReactNode }) => ReactNode;
  /** The nearest provided value; an error when none is provided above the screen. */
  useValue(): T;
  /** @internal */
  readonly name: string;
}

export function createProvided<T>(name: string): Provided<T> {
  const Context = createContext<{ value: T } | null>(null);
  function Provider({ value, children }: { value: T; children: ReactNode }) {
    // The same box while the value stays, so a redraw of the provider alone redraws no reader.
    const box = useMemo(() => ({ value }), [value]);
    return <Context.Provider value={box}>{children}</Context.Provider>;
  }
  return {
    name,
    Provider,
    useValue(): T {
      const found = useContext(Context);
      if (!found) throw new Error(`No ${name} is provided above this screen`);
      return found.value;
    },
  };
}

type Schedule = (run: () => void) => () => void;

/** After the current synchronous work, the first build included. */
export const afterBuild: Schedule = (run) => {
  let cancelled = false;
  queueMicrotask(() => {
    if (!cancelled) run();
  });
  return () => {
    cancelled = true;
  };
};

/** After the first frame has been drawn. */
export const afterFirstFrame: Schedule = (run) => {
  const id = requestAnimationFrame(() => run());
  return () => cancelAnimationFrame(id);
};

/**
 * Takes the provided value (looked up again whenever the provider changes it) and runs
 * `onFirst` once with it, when `schedule` says after the screen is first on screen (a
 * page drawn ahead of time, beneath the splash, waits); a screen gone by then runs nothing.
 */
export function useProvidedValue<T>(
  provided: Provided<T>,
  onFirst: ((value: T) => void) | undefined,
  schedule: Schedule,
): T {
  const value = provided.useValue();
  const latest = useRef({ value, onFirst });
  useLayoutEffect(() => {
    latest.current = { value, onFirst };
  });
  const shown = useFirstShown();
  useLayoutEffect(() => {
    if (!shown) return;
    return schedule(() => latest.current.onFirst?.(latest.current.value));
    // Once per screen: `shown` turns true once, and a later change of the value only refreshes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  return value;
}
