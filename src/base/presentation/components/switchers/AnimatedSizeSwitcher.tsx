import type { ReactNode } from 'react';

import { sizeTransition, SwitcherCore } from './AnimatedSwitcher2';

export interface AnimatedSizeSwitcherProps {
  readonly condition: boolean;
  readonly child: ReactNode;
  /** Shown while `condition` is false; nothing (folded away) when absent. */
  readonly replacement?: ReactNode;
  readonly testID?: string;
}

/** Folds a piece of a screen in and out over 300 ms: the incoming piece grows, the outgoing shrinks, no fade. */
export function AnimatedSizeSwitcher(props: AnimatedSizeSwitcherProps) {
  return <SwitcherCore {...props} duration={300} transitionBuilder={sizeTransition} layout="column" />;
}
