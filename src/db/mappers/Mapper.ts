/** Turns one record into another (a domain record into a database row, mostly). */
export abstract class Mapper<S, T> {
  abstract map(source: S): Promise<T>;

  call(source: S): Promise<T> {
    return this.map(source);
  }

  /** Maps every source at once and gives the targets in source order; the first failure fails it all. */
  readonly forLists = (sources: readonly S[]): Promise<T[]> => Promise.all(sources.map((s) => this.call(s)));
}
