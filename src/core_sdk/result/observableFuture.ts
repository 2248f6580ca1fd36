import { FULFILLED, PENDING, REJECTED, type IPromiseBasedObservable } from '@/core_sdk/mobxFuture';

/** Status getters for an optional observable future; reading them is observed. An absent future is none of the three. */
export const isSuccess = (f: IPromiseBasedObservable<unknown> | null | undefined): boolean =>
  f != null && f.state === FULFILLED;
export const isFailure = (f: IPromiseBasedObservable<unknown> | null | undefined): boolean =>
  f != null && f.state === REJECTED;
export const isPending = (f: IPromiseBasedObservable<unknown> | null | undefined): boolean =>
  f != null && f.state === PENDING;
