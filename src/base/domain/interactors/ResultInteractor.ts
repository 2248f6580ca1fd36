/** A use case that runs once per call. */
export abstract class ResultInteractor<P, R> {
  call(params: P): Promise<R> {
    return this.doWork(params);
  }

  protected abstract doWork(params: P): Promise<R>;
}
