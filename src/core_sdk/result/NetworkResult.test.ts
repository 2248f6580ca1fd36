import { fromPromise } from '@/core_sdk/mobxFuture';

import {
  CallException,
  isFailure,
  isPending,
  isSuccess,
  NetworkError,
  ServerFailure,
  Success,
  whenSuccess,
  whenSuccessWrapped,
  type NetworkResult,
} from '.';

const failure = new ServerFailure('msg_something_wrong');

describe('NetworkResult', () => {
  it('unwraps a success, also one whose data is empty', () => {
    expect(new Success(3).getOrThrow()).toBe(3);
    expect(new Success(null).getOrThrow()).toBeNull();
    expect(new Success(3).getException()).toBeNull();
  });

  it('throws the failure as a CallException', () => {
    const r: NetworkResult<number> = new NetworkError(failure);
    expect(r.getOrNull()).toBeNull();
    expect(r.getException()?.failure).toBe(failure);
    expect(() => r.getOrThrow()).toThrow(CallException);
  });

  it('chains a success and rejects a failure without calling back', async () => {
    const cb = jest.fn((n: number) => n + 1);
    await expect(whenSuccess(Promise.resolve(new Success(1)), cb)).resolves.toBe(2);
    await expect(whenSuccessWrapped(Promise.resolve(new Success(1)), cb)).resolves.toEqual(new Success(2));
    cb.mockClear();
    const failed = Promise.resolve(new NetworkError<number>(failure));
    await expect(whenSuccessWrapped(failed, cb)).rejects.toBeInstanceOf(CallException);
    expect(cb).not.toHaveBeenCalled();
  });

  it('reads observable future states; an absent future is none of them', async () => {
    expect([isSuccess(null), isFailure(undefined), isPending(null)]).toEqual([false, false, false]);
    let resolve!: (v: number) => void;
    const f = fromPromise(new Promise<number>((r) => (resolve = r)));
    expect(isPending(f)).toBe(true);
    resolve(1);
    await f;
    expect([isSuccess(f), isPending(f)]).toEqual([true, false]);
    const g = fromPromise(Promise.reject(new Error('x')));
    await g.then(undefined, () => undefined);
    expect(isFailure(g)).toBe(true);
  });
});
