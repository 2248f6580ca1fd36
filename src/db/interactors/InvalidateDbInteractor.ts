import { ResultInteractor } from '@/base/domain/interactors';
import { record } from '@/core_sdk/records';

export class InvalidateDbInteractorParams extends record('InvalidateDbInteractorParams', {}) {}

/** Wipes the cache (logout, change of language); areas and sync stamps stay. */
export class InvalidateDbInteractor extends ResultInteractor<InvalidateDbInteractorParams, boolean> {
  constructor(private readonly db: { deleteEverything(): Promise<boolean> }) {
    super();
  }

  protected doWork(): Promise<boolean> {
    return this.db.deleteEverything();
  }
}
