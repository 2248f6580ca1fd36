import { BehaviorSubject, map, type Observable, ReplaySubject, switchMap } from 'rxjs';

import type { ObserveSearchHistoryInteractorParams } from '@/db/interactors/ObserveSearchHistoryInteractor';
import type { UpdateSearchHistoryInteractorParams } from '@/db/interactors/UpdateSearchHistoryInteractor';
import type { SearchHistoryType } from '@/db/entities/SearchHistoryType';

/** Recent searches kept in memory, newest first, seven per kind, for component tests. */
export class InMemorySearchHistory {
  private readonly lists = new BehaviorSubject<ReadonlyMap<SearchHistoryType, readonly string[]>>(new Map());
  readonly stored: UpdateSearchHistoryInteractorParams[] = [];

  list(type: SearchHistoryType): readonly string[] {
    return this.lists.value.get(type) ?? [];
  }

  readonly updater = {
    call: (params: UpdateSearchHistoryInteractorParams): Promise<number> => {
      this.stored.push(params);
      const current = this.list(params.type);
      const next = current.includes(params.data) ? current : [params.data, ...current].slice(0, 7);
      const all = new Map(this.lists.value);
      all.set(params.type, next);
      this.lists.next(all);
      return Promise.resolve(this.stored.length);
    },
  };

  /** One observer per store, as the container hands out one interactor per request. */
  observer() {
    const params = new ReplaySubject<ObserveSearchHistoryInteractorParams>(1);
    return {
      call: (p: ObserveSearchHistoryInteractorParams) => params.next(p),
      observe: (): Observable<string[]> =>
        params.pipe(switchMap((p) => this.lists.pipe(map((all) => [...(all.get(p.type) ?? [])])))),
    };
  }
}
