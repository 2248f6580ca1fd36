import { useMemo } from 'react';

import { useOverlay } from '@/base/presentation/components/overlay';
import { useStandardReactions } from '@/base/presentation/state/useReactiveState';
import { useScreenContext } from '@/base/presentation/state/useScreenContext';
import { useSideEffectsOn } from '@/base/presentation/state/useSideEffects';
import type { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { RefusableContext } from '../viewmodels/JobApplicationViewmodel';

/**
 * The standard reactions of a viewmodel shown in a sheet: its context requests run
 * with a context whose pops close the sheet (plainly, or in the way the sheet may refuse).
 */
export function useSheetReactions(viewmodel: BaseViewmodel, name: string): RefusableContext {
  const screen = useScreenContext();
  const overlay = useOverlay();
  const context = useMemo<RefusableContext>(
    () => ({ ...screen, pop: () => void overlay.pop(), maybePop: () => void overlay.maybePop() }),
    [screen, overlay],
  );
  useStandardReactions(viewmodel, useSideEffectsOn(context, name));
  return context;
}
