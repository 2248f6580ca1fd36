/**
 * The standard view of an observable future (from `futureWrapper`): a centred loader
 * while pending, the content when fulfilled, and when rejected the error view with a
 * retry. An app-side failure passed through unwrapped shows its own message; any other
 * error (a failure already shown by the wrapper included) shows "msg_something_wrong".
 */
import type { IPromiseBasedObservable } from '@/core_sdk/mobxFuture';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Message, serverText, textOf } from '@/core_sdk/i18n/tr';
import { CallException, ServerFailure } from '@/core_sdk/result';
import { ErrorView } from '../components/ErrorView';
import { BaseLoader } from './BaseLoader';
import type { CrossFadeTransition } from './CrossFade';
import { ReactiveFutureBuilder } from './ReactiveFutureBuilder';

export interface BaseFutureBuilderProps<T> {
  readonly future: IPromiseBasedObservable<T>;
  readonly builder: (value: T) => ReactNode;
  readonly loadingBuilder?: () => ReactNode;
  /** Usually the viewmodel operation that made the future. */
  readonly onRetry?: () => void;
  readonly transitionBuilder?: CrossFadeTransition;
  /** Each view takes exactly the space given: a scrolling page then scrolls inside it. */
  readonly fill?: boolean;
}

/** The message a rejected future shows. */
export function futureErrorMessage(error: unknown): Message {
  if (error instanceof CallException && error.failure instanceof ServerFailure) {
    return serverText(error.failure.message);
  }
  return 'msg_something_wrong';
}

const noRetry = () => {};

export function BaseFutureBuilder<T>({
  future,
  builder,
  loadingBuilder,
  onRetry,
  transitionBuilder,
  fill,
}: BaseFutureBuilderProps<T>) {
  return (
    <ReactiveFutureBuilder
      future={future}
      builder={builder}
      duration={500}
      transitionBuilder={transitionBuilder}
      fill={fill}
      loadingBuilder={
        loadingBuilder ??
        (() => (
          <View style={styles.centre}>
            <BaseLoader />
          </View>
        ))
      }
      errorBuilder={(error) => (
        <ErrorView message={textOf(futureErrorMessage(error))} onRetry={onRetry ?? noRetry} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
