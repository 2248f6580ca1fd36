import { Subject, type Observable } from '@/core_sdk/rx';

/**
 * The change notifier of the database: one event per committed write or
 * transaction, naming every table it touched.
 */
export class TableUpdates {
  private readonly subject = new Subject<ReadonlySet<string>>();

  get events(): Observable<ReadonlySet<string>> {
    return this.subject.asObservable();
  }

  notify(tables: Iterable<string>): void {
    const set = new Set(tables);
    if (set.size > 0) this.subject.next(set);
  }
}
