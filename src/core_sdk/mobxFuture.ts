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

/**
 * A future made settled: it never changes, so it is a plain object with nothing for MobX
 * to observe (a list holds one per ad), and its promise is made only when awaited.
 */
class SettledFuture<T> implements FutureBase<T> {
  readonly isPromiseBasedObservable = true as const;

  constructor(
    readonly state: typeof FULFILLED | typeof REJECTED,
    readonly value: unknown,
  ) {}

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    const settled = this.state === FULFILLED ? Promise.resolve(this.value as T) : Promise.reject(this.value);
    return settled.then(onFulfilled, onRejected);
  }
}

/** A future that starts fulfilled, so a screen never shows a pending frame for a value it has. */
fromPromise.resolve = <T>(value: T): IPromiseBasedObservable<T> =>
  new SettledFuture<T>(FULFILLED, value) as unknown as IPromiseBasedObservable<T>;

/** A future that starts rejected with `reason`. */
fromPromise.reject = <T = never>(reason: unknown): IPromiseBasedObservable<T> =>
  new SettledFuture<T>(REJECTED, reason) as unknown as IPromiseBasedObservable<T>;
