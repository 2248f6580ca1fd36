/**
 * The state of a viewmodel-driven screen: it takes its viewmodel through `useViewmodel`,
 * registers the three standard reactions when it mounts, and on unmount disposes every
 * reaction (and `useViewmodel` the viewmodel it owns), so nothing the viewmodel asks for
 * afterwards reaches the screen.
 */
import { useLayoutEffect, useRef } from 'react';

import type { Key } from '@/base/di/Container';
import type { TevoraTheme } from '@/base/theme';
import { type Message, textOf } from '@/core_sdk/i18n/tr';
import type { BaseViewmodel } from '../viewmodels/BaseViewmodel';
import type { ScreenContext } from './ScreenContext';
import type { SideEffects, TevoraFailureHandler } from './SideEffects';
import { useScreenContext } from './useScreenContext';
import { useSideEffectsOn } from './useSideEffects';
import { useViewmodel } from './useViewmodel';

export interface ReactiveStateOptions {
  /** Shows a failure itself and answers true; by default (false) the flash bar shows it. */
  readonly onTevoraFailure?: TevoraFailureHandler;
  /** Shows a connection-error message; by default as a toast of its translation. */
  readonly connectionErroHandler?: (message: Message) => void;
  /** The screen's name, for tracing. */
  readonly name?: string;
}

export interface ReactiveState<VM extends BaseViewmodel> {
  readonly viewmodel: VM;
  readonly context: ScreenContext;
  readonly theme: TevoraTheme;
  /** Pops the screen's route; the back action of app bars. */
  readonly pop: () => void;
  readonly sideEffects: SideEffects;
}

/** The standard reactions of a screen on `viewmodel`, registered when the screen mounts. */
export function useStandardReactions(
  viewmodel: BaseViewmodel,
  sideEffects: SideEffects,
  options: Omit<ReactiveStateOptions, 'name'> = {},
): void {
  const handlers = useRef(options);
  useLayoutEffect(() => {
    handlers.current = options;
  });
  useLayoutEffect(() => {
    sideEffects.addContextHandlerDisposer(viewmodel);
    sideEffects.addTevoraHandlerDisposer(viewmodel, (f) => handlers.current.onTevoraFailure?.(f) ?? false);
    sideEffects.addConnectionErroHandlerDisposer(viewmodel, (message) => {
      const handler = handlers.current.connectionErroHandler;
      if (handler) handler(message);
      else sideEffects.context?.toast.show(textOf(message));
    });
  }, [viewmodel, sideEffects]);
}

/** `ReactiveState` for a viewmodel registered without parameters, owned by the screen. */
export function useReactiveState<VM extends BaseViewmodel>(
  key: Key<VM>,
  options: ReactiveStateOptions = {},
): ReactiveState<VM> {
  return useReactiveViewmodel(useViewmodel(key), options);
}

/**
 * `ReactiveState` over a viewmodel the screen got from `useViewmodel` (one resolved with
 * parameters, or borrowed); its lifecycle stays with `useViewmodel`.
 */
export function useReactiveViewmodel<VM extends BaseViewmodel>(
  viewmodel: VM,
  options: ReactiveStateOptions = {},
): ReactiveState<VM> {
  const context = useScreenContext();
  const sideEffects = useSideEffectsOn(context, options.name);
  useStandardReactions(viewmodel, sideEffects, options);
  return { viewmodel, context, theme: context.theme, pop: context.pop, sideEffects };
}
