import { ResultInteractor } from '@/base/domain/interactors';

export class InvalidateDbInteractorParams {
  equals(other: unknown): boolean {
    return other instanceof InvalidateDbInteractorParams;
  }

  toString(): string {
    return 'InvalidateDbInteractorParams()';
  }
}

/** Wipes the cache (logout, change of language); areas and sync stamps stay. */
export class InvalidateDbInteractor extends ResultInteractor<InvalidateDbInteractorParams, boolean> {
  constructor(private readonly db: { deleteEverything(): Promise<boolean> }) {
    super();
  }

  protected doWork(): Promise<boolean> {
    return this.db.deleteEverything();
  }
}
