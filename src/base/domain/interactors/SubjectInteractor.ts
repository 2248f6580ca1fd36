import { EMPTY, ReplaySubject, catchError, switchMap, type Observable } from '@/core_sdk/rx';

/**
 * A use case whose stream follows a changing parameter: listen to `observe()` once,
 * then push parameters with `call`; each push replaces the running stream. A
 * listener that subscribes after a push gets the stream for the latest parameters.
 */
export abstract class SubjectInteractor<P, R> {
  private readonly params = new ReplaySubject<P>(1);

  call(params: P): void {
    this.params.next(params);
  }

  /**
   * The error of one parameter's stream is reported to `onError` (if given) and ends
   * only that inner stream, so later pushes still reach the listener.
   */
  observe(onError?: (error: unknown) => void): Observable<R> {
    return this.params.pipe(
      switchMap((p) =>
        this.createObservable(p).pipe(
          catchError((e: unknown) => {
            onError?.(e);
            return EMPTY;
          }),
        ),
      ),
    );
  }

  protected abstract createObservable(params: P): Observable<R>;
}
