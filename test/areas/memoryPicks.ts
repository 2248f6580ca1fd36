import { BehaviorSubject, map } from 'rxjs';

import type { PolygonUiModel } from '@/db/records';
import type { PolygonsEntityData } from '@/db/entities/PolygonsEntity';

/** Recent area picks kept in memory, for screens tested without a database. */
export function memoryPicks(areas: readonly PolygonUiModel[]) {
  const ids = new BehaviorSubject<string[]>([]);
  return {
    ids,
    dao: {
      observeSearchHistory: () =>
        ids.pipe(
          map((list) =>
            list
              .map((id) => areas.find((a) => a.polygon.id === id)?.polygon)
              .filter((r): r is PolygonsEntityData => !!r),
          ),
        ),
    },
    history: {
      async addHistory(id: string) {
        ids.next([...ids.value.filter((x) => x !== id), id].slice(-7));
        return ids.value.length;
      },
    },
  };
}
