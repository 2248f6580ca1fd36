/*
 * Asks the repository to delete the draft, with params that have no fields because the call takes
 * no input.
 */
import { ResultInteractor } from '@/base/domain/interactors';
import { record } from '@/core_sdk/records';
import type { PostingRepository } from '../repositories/PostingRepository';

export class DeleteDraftInteractorParams extends record('DeleteDraftInteractorParams', {}) {}

/** Discards the user's draft; true when the server did. */
export class DeleteDraftInteractor extends ResultInteractor<DeleteDraftInteractorParams, boolean> {
  constructor(private readonly repository: PostingRepository) {
    super();
  }

  protected async doWork(): Promise<boolean> {
    // The boolean is the repository's own, so false can come back without a throw; a failed result
    // throws instead.
    return (await this.repository.deleteDraft()).getOrThrow();
  }
}
