import { autorun, when } from 'mobx';

import { FULFILLED, PENDING, REJECTED, fromPromise } from '@/core_sdk/mobxFuture';

/** Every (state, value) an observer saw, in order. */
function watch(future: { state: string; value: unknown }): [string, unknown][] {
  const seen: [string, unknown][] = [];
  autorun(() => seen.push([future.state, future.value]));
  return seen;
}

describe('fromPromise', () => {
  it.each([
    ['fulfils', (p: { resolve: (v: number) => void }) => p.resolve(7), FULFILLED, 7],
    [
      'rejects',
      (p: { reject: (e: Error) => void }) => p.reject(new Error('down')),
      REJECTED,
      new Error('down'),
    ],
  ])('%s once, and an observer sees pending then the outcome', async (_, end, state, value) => {
    let resolve!: (v: number) => void;
    let reject!: (e: Error) => void;
    const future = fromPromise(new Promise<number>((res, rej) => ((resolve = res), (reject = rej))));
    const seen = watch(future);
    end({ resolve, reject });
    await when(() => future.state !== PENDING);
    expect(seen).toEqual([
      [PENDING, undefined],
      [state, value],
    ]);
  });

  it('is awaited for its value, and a failure reaches the awaiting code', async () => {
    await expect(fromPromise(Promise.resolve('ok'))).resolves.toBe('ok');
    await expect(fromPromise(Promise.reject(new Error('no')))).rejects.toThrow('no');
  });

  it('starts settled from resolve and reject, with no pending step', async () => {
    const done = fromPromise.resolve([1, 2]);
    const failed = fromPromise.reject<number>(new Error('gone'));
    expect([done.state, done.value]).toEqual([FULFILLED, [1, 2]]);
    expect([failed.state, (failed.value as Error).message]).toEqual([REJECTED, 'gone']);
    await expect(done).resolves.toEqual([1, 2]);
    await expect(failed).rejects.toThrow('gone');
  });

  it('keeps a value it is given as it is, and takes back a future it made', () => {
    const list = [{ id: 1 }];
    const future = fromPromise.resolve(list);
    expect(future.value).toBe(list);
    expect(fromPromise(future)).toBe(future);
  });
});
