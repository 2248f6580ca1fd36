/**
 * Shows one observable future: the loading view while it is pending, the content once it
 * is fulfilled, the error view once it is rejected, cross-fading between them.
 */
import { observer } from 'mobx-react-lite';
import { FULFILLED, REJECTED, type IPromiseBasedObservable } from '@/core_sdk/mobxFuture';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CrossFade, type CrossFadeTransition } from './CrossFade';

export interface ReactiveFutureBuilderProps<T> {
  readonly future: IPromiseBasedObservable<T>;
  readonly errorBuilder: (error: unknown) => ReactNode;
  readonly loadingBuilder: () => ReactNode;
  /** Gets the fulfilled value; a future of an optional result may fulfil with null. */
  readonly builder: (value: T) => ReactNode;
  /** Milliseconds of the cross-fade. */
  readonly duration?: number;
  readonly transitionBuilder?: CrossFadeTransition;
  /** Each view takes exactly the space given: a scrolling page then scrolls inside it. */
  readonly fill?: boolean;
}

function ReactiveFutureBuilderView<T>({
  future,
  errorBuilder,
  loadingBuilder,
  builder,
  duration = 500,
  transitionBuilder,
  fill = false,
}: ReactiveFutureBuilderProps<T>) {
  let child: ReactNode;
  let state: string;
  if (future.state === REJECTED) {
    state = 'rejected';
    child = errorBuilder(future.value);
  } else if (future.state === FULFILLED) {
    state = 'fulfilled';
    child = builder(future.value as T);
  } else {
    state = 'pending';
    child = loadingBuilder();
  }
  return (
    <CrossFade
      switchKey={state}
      duration={duration}
      transition={transitionBuilder}
      fill={fill}
      style={fill ? styles.fill : undefined}
    >
      {child}
    </CrossFade>
  );
}

export const ReactiveFutureBuilder = observer(ReactiveFutureBuilderView) as <T>(
  props: ReactiveFutureBuilderProps<T>,
) => ReactNode;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
