/**
 * A view that can be taken out of the Tab order and out of the screen reader's reach as a
 * whole: what lies under an open sheet or dialog, a closed drawer, the page beside an
 * open one. It still draws as before.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { View, type ViewProps } from 'react-native';

import { modalFocus } from '@/core_sdk/platform/modalFocus';

export interface InertViewProps extends ViewProps {
  readonly inert: boolean;
  /** The view, for an owner that moves the focus into it. */
  readonly ref?: RefObject<View | null>;
}

export function InertView({ inert, ref: given, ...props }: InertViewProps) {
  const own = useRef<View>(null);
  const ref = given ?? own;
  useEffect(() => modalFocus.setInert(ref.current, inert), [ref, inert]);
  return (
    <View
      ref={ref}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
      {...props}
    />
  );
}
