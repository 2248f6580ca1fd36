/**
 * The state of a viewmodel-driven screen: it takes its viewmodel from the container,
 * registers the three standard reactions when it mounts, and on unmount disposes the
 * viewmodel and then every reaction, so nothing the viewmodel asks for afterwards
 * reaches the screen.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import type { Key } from '@/app/di/Container';
import { getIt } from '@/app/di/getIt';
import type { TevoraTheme } from '@/app/theme';
import { tr } from '@/core_sdk/i18n/tr';
import type { BaseViewmodel } from '../viewmodels/BaseViewmodel';
import type { ScreenContext } from './ScreenContext';
import type { SideEffects, TevoraFailureHandler } from './SideEffects';
import { useScreenContext } from './useScreenContext';
import { useSideEffectsOn } from './useSideEffects';

export interface ReactiveStateOptions {
  /** Shows a failure itself and answers true; by default (false) the flash bar shows it. */
  readonly onTevoraFailure?: TevoraFailureHandler;
  /** Shows a connection-error message; by default as a toast of its translation. */
  readonly connectionErroHandler?: (message: string) => void;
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
      else sideEffects.context?.toast.show(tr(message));
    });
  }, [viewmodel, sideEffects]);
}

/** `ReactiveState` for a viewmodel registered without parameters. */
export function useReactiveState<VM extends BaseViewmodel>(
  key: Key<VM>,
  options: ReactiveStateOptions = {},
): ReactiveState<VM> {
  const [viewmodel] = useState(() => getIt.get(key));
  return useReactiveViewmodel(viewmodel, options);
}

/** `ReactiveState` over a viewmodel the screen built itself (one resolved with parameters). */
export function useReactiveViewmodel<VM extends BaseViewmodel>(
  viewmodel: VM,
  options: ReactiveStateOptions = {},
): ReactiveState<VM> {
  // Declared before the reactions' hook, so that on unmount the viewmodel's disposal starts first.
  useLayoutEffect(() => () => void viewmodel.dispose(), [viewmodel]);
  const context = useScreenContext();
  const sideEffects = useSideEffectsOn(context, options.name);
  useStandardReactions(viewmodel, sideEffects, options);
  return { viewmodel, context, theme: context.theme, pop: context.pop, sideEffects };
}
