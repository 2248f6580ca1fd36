/**
 * A promise whose progress MobX observes: `state` moves once from pending to fulfilled
 * or rejected, and `value` holds the result (or the failure). Screens read the two
 * fields inside observers; code that needs the result awaits the future itself.
 */
import { action, makeObservable, observableRef } from 'mobx';

export const PENDING = 'pending';
export const FULFILLED = 'fulfilled';
export const REJECTED = 'rejected';
export type PromiseState = typeof PENDING | typeof FULFILLED | typeof REJECTED;

interface FutureBase<T> extends PromiseLike<T> {
  readonly isPromiseBasedObservable: true;
}
export type IPromiseBasedObservable<T> = FutureBase<T> &
  (
    | { readonly state: typeof PENDING; readonly value: T | undefined }
    | { readonly state: typeof FULFILLED; readonly value: T }
    | { readonly state: typeof REJECTED; readonly value: unknown }
  );

class Future<T> implements FutureBase<T> {
  readonly isPromiseBasedObservable = true as const;
  state: PromiseState = PENDING;
  value: unknown = undefined;

  constructor(private readonly promise: PromiseLike<T>) {
    makeObservable(this, { state: observableRef, value: observableRef, settle: action });
    promise.then(
      (value) => this.settle(FULFILLED, value),
      (reason: unknown) => this.settle(REJECTED, reason),
    );
  }

  settle(state: PromiseState, value: unknown): void {
    this.state = state;
    this.value = value;
  }

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    return this.promise.then(onFulfilled, onRejected);
  }
}

/** Tracks `promise`; a future passed in is returned as it is. */
export function fromPromise<T>(promise: PromiseLike<T>): IPromiseBasedObservable<T> {
  if ((promise as Partial<FutureBase<T>>).isPromiseBasedObservable === true) {
    return promise as IPromiseBasedObservable<T>;
  }
  return new Future(promise) as unknown as IPromiseBasedObservable<T>;
}

/** A future that starts fulfilled, so a screen never shows a pending frame for a value it has. */
fromPromise.resolve = <T>(value: T): IPromiseBasedObservable<T> => {
  const future = new Future(Promise.resolve(value));
  future.settle(FULFILLED, value);
  return future as unknown as IPromiseBasedObservable<T>;
};

/** A future that starts rejected with `reason`. */
fromPromise.reject = <T = never>(reason: unknown): IPromiseBasedObservable<T> => {
  const future = new Future<T>(Promise.reject(reason));
  future.settle(REJECTED, reason);
  return future as unknown as IPromiseBasedObservable<T>;
};
