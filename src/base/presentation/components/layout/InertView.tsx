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

/** Takes the view behind `ref` out of the Tab order (and back) as `inert` says; for views that cannot be an `InertView`, such as animated ones. */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => modalFocus.setInert(ref.current, inert), [ref, inert]);
}

/** What hides a view from a screen reader on the phone while it is inert; spread it on the view. */
export function hiddenWhileInert(inert: boolean) {
  return {
    importantForAccessibility: inert ? ('no-hide-descendants' as const) : ('auto' as const),
    accessibilityElementsHidden: inert,
  };
}

export function InertView({ inert, ref: given, ...props }: InertViewProps) {
  const own = useRef<View>(null);
  const ref = given ?? own;
  useInert(ref, inert);
  return <View ref={ref} {...hiddenWhileInert(inert)} {...props} />;
}
