import { CallException, type Failure } from './Failure';

/** The outcome of every server call: never an exception, always one of two variants. */
export type NetworkResult<T> = Success<T> | NetworkError<T>;

abstract class ResultBase<T> {
  abstract getOrNull(): T | null;
  abstract getException(): CallException | null;

  /** The data, or throws the `CallException` of the failure. */
  getOrThrow(): T {
    const e = this.getException();
    if (e) throw e;
    return (this as unknown as Success<T>).data;
  }
}

export class Success<T> extends ResultBase<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {
    super();
  }
  getOrNull(): T {
    return this.data;
  }
  getException(): null {
    return null;
  }
  override toString(): string {
    return `Success(${String(this.data)})`;
  }
}

export class NetworkError<T> extends ResultBase<T> {
  readonly kind = 'error' as const;
  constructor(readonly failure: Failure) {
    super();
  }
  getOrNull(): null {
    return null;
  }
  getException(): CallException {
    return new CallException(this.failure);
  }
  override toString(): string {
    return `NetworkError(${String(this.failure)})`;
  }
}

/** Unwraps the result, then hands the data to `callback`; a failure rejects with its `CallException`. */
export async function whenSuccess<T, R>(
  result: Promise<NetworkResult<T>>,
  callback: (data: T) => R | Promise<R>,
): Promise<R> {
  const data = (await result).getOrThrow();
  return callback(data);
}

/** As `whenSuccess`, with the callback's value wrapped in a `Success`; never yields a `NetworkError`. */
export async function whenSuccessWrapped<T, R>(
  result: Promise<NetworkResult<T>>,
  callback: (data: T) => R | Promise<R>,
): Promise<NetworkResult<R>> {
  return new Success(await whenSuccess(result, callback));
}
